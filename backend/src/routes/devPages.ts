/*
 * Serves two HTML pages in Portuguese, a privacy policy and password recovery instructions. Both
 * are built by one shared template, and the same inline style text feeds the template and the hash
 * in the security policy. The finished strings are reused for each request, with one function
 * adding the same headers.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';

/**
 * The text is hashed exactly as it stands, with its line breaks at both ends. It must hold no
 * value that changes per request, since the hash is computed once at load.
 */
const STYLE = `
body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  color: #1f1f1f; background: #fff; }
main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
h1 { color: #5f4284; font-size: 1.6rem; margin: 0.5rem 0 1rem; }
h2 { font-size: 1.15rem; margin: 1.75rem 0 0.5rem; }
p, li { margin: 0.4rem 0; }
.muted { color: #767676; font-size: 0.9rem; }
a { color: #5f4284; }
`;

/** Only our own inline style may apply: no scripts, frames, forms or foreign content. */
const CSP = [
  "default-src 'none'",
  `style-src 'sha256-${crypto.createHash('sha256').update(STYLE).digest('base64')}'`,
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/**
 * Puts title and body into the markup as they are, with no escaping, so callers must pass finished
 * HTML. The style element holds STYLE and nothing else: one added space or line break inside the
 * tags would change its hash, and the browser would drop the style. Style attributes in the body
 * are blocked as well, because the hash covers only the element.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Zestino</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
<p><a href="/">Voltar à Zestino</a></p>
</main>
</body>
</html>
`;
}

/**
 * Built once when the module loads, since nothing in it depends on the configuration.
 */
const PRIVACY = page(
  'Política de privacidade',
  `<h1>Política de privacidade</h1>
<p>A Zestino trata os teus dados pessoais apenas para entregar as encomendas que fazes e para
gerir a tua conta, de acordo com o Regulamento Geral sobre a Proteção de Dados (RGPD).</p>
<h2>Que dados guardamos</h2>
<ul>
<li>O número de telemóvel com que entras na conta, o nome, o email e, se o indicares, o NIF
para a fatura.</li>
<li>As moradas de entrega que guardas e a localização que escolhes para cada encomenda.</li>
<li>As encomendas feitas, o saldo da conta e o meio de pagamento usado. De um cartão guardamos
apenas os últimos quatro algarismos; o número completo e o código de segurança nunca são
guardados.</li>
</ul>
<h2>Para que os usamos</h2>
<ul>
<li>Preparar e entregar cada encomenda: o restaurante recebe os pratos e o estafeta recebe a
morada e o nome de quem recebe.</li>
<li>Confirmar o teu número por SMS e proteger a conta contra acessos indevidos.</li>
<li>Enviar notificações sobre o estado das encomendas, se as permitires.</li>
</ul>
<p>Não vendemos os teus dados nem os usamos para publicidade de terceiros.</p>
<h2>Localização</h2>
<p>A aplicação só usa a localização do telemóvel enquanto está aberta, para sugerir a morada de
entrega. Podes escrever a morada à mão em vez disso.</p>
<h2>Durante quanto tempo</h2>
<p>Guardamos os dados enquanto a conta existir. Ao eliminares a conta (Conta › Dados pessoais)
apagamos o perfil, as moradas e o histórico de encomendas, salvo o que a lei fiscal nos obriga a
manter.</p>
<h2>Os teus direitos</h2>
<p>Podes consultar, corrigir ou apagar os teus dados na própria aplicação, ou pedir-nos uma cópia
deles através do apoio ao cliente. Podes também apresentar reclamação à Comissão Nacional de
Proteção de Dados (CNPD).</p>
<p class="muted">Última atualização: dezembro de 2026.</p>`,
);

/**
 * Takes the contact number from the configuration and prints the plus sign itself, so the value
 * should come without one.
 */
function recoverPage(supportContact: string): string {
  return page(
    'Recuperar a password',
    `<h1>Recuperar a password</h1>
<p>Esqueceste-te da password? Não há problema: a tua conta está ligada ao teu número de
telemóvel, e é por ele que confirmamos que és tu.</p>
<h2>Como funciona</h2>
<ol>
<li>Fala connosco pelo WhatsApp do apoio ao cliente (+${supportContact}), a partir do número de
telemóvel da tua conta.</li>
<li>Enviamos-te um código por SMS para esse número. Indica-nos o código para confirmarmos que o
telemóvel é teu.</li>
<li>Recebes uma ligação para escolher uma password nova, com pelo menos 6 caracteres. A
password antiga deixa de funcionar.</li>
</ol>
<h2>Para tua segurança</h2>
<ul>
<li>Nunca te pedimos a password, nem por telefone, nem por mensagem.</li>
<li>Depois de várias tentativas falhadas, a entrada com password fica bloqueada durante alguns
minutos; espera um pouco antes de tentares de novo.</li>
</ul>`,
  );
}

/**
 * Sets the headers both pages need. The policy must travel with the page for the style hash to
 * count, nosniff holds the browser to the declared type, and no-cache lets it keep a copy but
 * makes it check with the server before using it again.
 */
function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', CSP)
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .header('cache-control', 'no-cache')
    .send(html);
}

/** The pages the app's links open, served by the dev server in place of the website. */
export function registerDevPages(app: FastifyInstance, ctx: AppContext): void {
  // Rendered once at registration, so a later change to supportContact shows only after the routes
  // are registered anew.
  const recover = recoverPage(ctx.config.supportContact);
  app.get('/privacidade', (_request, reply) => sendPage(reply, PRIVACY));
  app.get('/recover-password', (_request, reply) => sendPage(reply, recover));
}
