/**
 * The welcome screen's words. Free of imports: the web export writes the same words into
 * the page it serves, which shows the welcome screen's look until the app has started.
 */
export const kWelcomeTexts = {
  title: 'Bem Vindo',
  invite: 'Clique em "Continuar" e faça já o seu pedido.',
  terms: 'Ao continuar, confirma que leu e concordou com os',
  termsLink: 'Termos & Condições',
  continue: 'Continuar',
  skip: 'Ignorar',
  skipHint: 'Continuar sem iniciar sessão',
} as const;

/** Height of the logo on the welcome screen. */
export const kWelcomeLogoSize = 90;
