/**
 * The terms and conditions shown in the app, in order. Sections 1 to 5 define the words
 * the others use. This is content: the operator's legal team may replace any body.
 */
export interface TermsSection {
  /**
   * The heading is the section's title alone. It carries no number, so a section's number follows
   * from its place in the array: "Pagamento" stands at index 10 and is therefore section 11. The
   * headings differ from one another as they stand, though the two about applicable law (sections
   * 19 and 20) start with nearly the same words, so compare the whole text when looking for one of
   * them.
   */
  heading: string;
  /**
   * The body is plain text in a single string. The source splits it into pieces joined with +,
   * which adds nothing between them, so each piece but the last ends in a space; drop that space
   * and two words run together. The pieces hold no line breaks, so the breaks seen here are those
   * of the source and do not reach the text. A value such as a price or a limit cannot be filled
   * in either, as nothing here is a template.
   */
  body: string;
}

/**
 * The order carries meaning. Definitions come first, so that capitalised words such as Conta,
 * Consumidor and Utilizador are explained before the later clauses lean on them; a section
 * inserted or moved among the first five shifts the number of those after it. Some bodies also
 * describe what the app does, such as the ways to pay, the SMS code at registration and deleting
 * the account, so a change to those features needs a matching change of text. The readonly type
 * stops code from adding, removing or replacing entries at compile time; it does not freeze the
 * fields inside an entry.
 */
export const kTermsSections: readonly TermsSection[] = [
  {
    heading: 'Definições Aplicação',
    body:
      'A aplicação Zestino é o programa para telemóvel e para a web, propriedade da Zestino, ' +
      'através do qual o Utilizador escolhe estabelecimentos parceiros, faz encomendas de ' +
      'refeições e acompanha a sua entrega.',
  },
  {
    heading: 'Conta',
    body:
      'A Conta é o registo pessoal do Utilizador na Aplicação, associado a um número de ' +
      'telemóvel verificado, que guarda os seus dados pessoais, moradas, encomendas e saldo.',
  },
  {
    heading: 'Consumidor',
    body:
      'Consumidor é a pessoa singular que utiliza a Aplicação para fins não profissionais, ' +
      'nos termos da legislação portuguesa de defesa do consumidor.',
  },
  {
    heading: 'NIF',
    body:
      'O NIF é o Número de Identificação Fiscal que o Utilizador pode indicar para que a ' +
      'fatura da encomenda seja emitida em seu nome. A exatidão do NIF é da responsabilidade ' +
      'de quem o indica.',
  },
  {
    heading: 'Utilizador',
    body:
      'Utilizador é qualquer pessoa que aceda à Aplicação, com ou sem Conta, incluindo quem ' +
      'apenas consulta os estabelecimentos e os seus menus.',
  },
  {
    heading: 'Termos e Condições',
    body:
      'Os presentes Termos e Condições regulam a utilização da Aplicação. Ao criar uma Conta ' +
      'ou ao fazer uma encomenda, o Utilizador declara que os leu e aceita. A Zestino pode ' +
      'alterá-los, sendo a versão em vigor sempre a publicada na Aplicação.',
  },
  {
    heading: 'Objeto',
    body:
      'A Zestino disponibiliza uma plataforma que liga o Utilizador a restaurantes parceiros e ' +
      'a estafetas, permitindo encomendar refeições e recebê-las na morada indicada.',
  },
  {
    heading: 'Serviços',
    body:
      'Através da Aplicação o Utilizador pode consultar menus e preços, configurar pratos, ' +
      'pagar com saldo, cartão de crédito ou MB WAY e seguir o estado da encomenda até à ' +
      'entrega. A preparação das refeições cabe aos restaurantes parceiros.',
  },
  {
    heading: 'Termos de Uso',
    body:
      'O Utilizador compromete-se a usar a Aplicação de boa-fé, a não fazer encomendas ' +
      'fictícias, a não interferir no seu funcionamento e a tratar com respeito os ' +
      'estafetas e o pessoal dos restaurantes.',
  },
  {
    heading: 'Acesso e Registo para Clientes',
    body:
      'O registo exige um número de telemóvel, confirmado por um código enviado por SMS, um ' +
      'nome e um endereço de email. O Utilizador deve manter os seus dados atualizados e ' +
      'guardar a sua palavra-passe em segredo.',
  },
  {
    heading: 'Pagamento',
    body:
      'Os preços apresentados incluem IVA. Ao total da encomenda podem acrescer a taxa de ' +
      'entrega, a embalagem e o saco, sempre indicados antes da confirmação. O pagamento é ' +
      'feito no momento da encomenda pelo meio escolhido.',
  },
  {
    heading: 'Cancelamento',
    body:
      'O Utilizador pode cancelar a encomenda enquanto o restaurante não a aceitar. Uma ' +
      'encomenda recusada ou cancelada pelo restaurante é reembolsada pelo mesmo meio de ' +
      'pagamento ou em saldo da Conta.',
  },
  {
    heading: 'Responsabilidade geral da Zestino',
    body:
      'A Zestino é responsável pelo bom funcionamento da plataforma e pela informação que ' +
      'nela publica, devendo corrigir com diligência os erros de que tenha conhecimento.',
  },
  {
    heading: 'Exclusão da responsabilidade da Zestino',
    body:
      'A Zestino não responde pela qualidade, composição ou alergénios das refeições, que ' +
      'são da responsabilidade dos restaurantes, nem por falhas de rede ou de dispositivos ' +
      'alheias ao seu controlo.',
  },
  {
    heading: 'Limites à responsabilidade da Zestino',
    body:
      'Salvo dolo ou culpa grave, a responsabilidade da Zestino por cada encomenda está ' +
      'limitada ao valor pago pelo Utilizador nessa encomenda, sem prejuízo dos direitos ' +
      'que a lei reconhece ao Consumidor.',
  },
  {
    heading: 'A Responsabilidade Específica da Zestino pelo transporte',
    body:
      'A Zestino responde pelo transporte da encomenda desde a sua recolha no restaurante ' +
      'até à entrega na morada indicada, devendo o estafeta entregá-la em boas condições e ' +
      'no mais curto prazo possível.',
  },
  {
    heading: 'A responsabilidade do Utilizador perante a Zestino',
    body:
      'O Utilizador responde pela veracidade dos dados e da morada que indica e pelos custos ' +
      'de uma entrega que não possa ser feita por facto que lhe seja imputável.',
  },
  {
    heading: 'Resolução',
    body:
      'A Zestino pode suspender ou encerrar a Conta de um Utilizador que viole estes Termos. ' +
      'O Utilizador pode apagar a sua Conta a qualquer momento na Aplicação, sendo os seus ' +
      'dados eliminados nos termos da lei.',
  },
  {
    heading: 'Direito Aplicável; Arbitragem',
    body:
      'Estes Termos regem-se pela lei portuguesa. Em caso de litígio de consumo, o Utilizador ' +
      'pode recorrer a uma entidade de resolução alternativa de litígios, indicada no Portal ' +
      'do Consumidor.',
  },
  {
    heading: 'Direito aplicável e resolução de conflitos',
    body:
      'As reclamações podem ser apresentadas ao apoio ao cliente ou no Livro de Reclamações ' +
      'Eletrónico. Na falta de acordo, é competente o tribunal da área do domicílio do ' +
      'Consumidor.',
  },
  {
    heading: 'Outras disposições',
    body:
      'Se alguma disposição destes Termos for considerada inválida, as restantes mantêm-se ' +
      'em vigor. A tolerância da Zestino perante um incumprimento não significa renúncia aos ' +
      'seus direitos.',
  },
];
