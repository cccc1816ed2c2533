/** The accessibility statement, one headed section after another. */
export const kAccessibilitySections: readonly { heading: string; body: string }[] = [
  {
    heading: 'O nosso compromisso',
    body:
      'A Zestino quer que todas as pessoas possam encomendar comida, pagar e acompanhar a ' +
      'entrega sem ajuda de terceiros. Esta aplicação, no Android, no iOS e na web, segue as ' +
      'Diretrizes de Acessibilidade para Conteúdo Web (WCAG) 2.2, nível AA, e a norma europeia ' +
      'EN 301 549, que o Ato Europeu da Acessibilidade exige dos serviços de comércio ' +
      'eletrónico e que a lei portuguesa aplica desde 28 de junho de 2025.',
  },
  {
    heading: 'O que fazemos',
    body:
      'Cada botão, campo e imagem com significado tem um nome que os leitores de ecrã ' +
      '(TalkBack, VoiceOver e os leitores de ecrã do computador) anunciam. Os textos e os ' +
      'controlos têm contraste suficiente. A aplicação funciona na vertical e na horizontal e ' +
      'aceita o texto do sistema aumentado até 200 %. Na web, tudo se usa só com o teclado e o ' +
      'foco fica sempre visível. Os erros de um formulário são ditos junto do campo, com a ' +
      'forma de os corrigir, e as mudanças importantes (o valor do carrinho, um código ' +
      'promocional aceite ou recusado, o novo estado da encomenda) são anunciadas sem mudar o ' +
      'foco. As animações param quando o sistema pede menos movimento.',
  },
  {
    heading: 'O que ainda não cumpre',
    body:
      'O mapa que mostra o estafeta em tempo real é uma imagem: a posição não é dita por ' +
      'leitores de ecrã, mas o estado da encomenda e a hora prevista estão sempre escritos no ' +
      'ecrã. Na escolha da morada no mapa, arrastar o mapa é a forma mais direta de ajustar o ' +
      'ponto; quem não o possa fazer pode procurar a morada por escrito. As fotografias dos ' +
      'pratos e dos restaurantes são enviadas pelos restaurantes e não têm descrição. Os ' +
      'termos e condições são um texto jurídico longo, sem versão simplificada. Estamos a ' +
      'trabalhar para resolver estes pontos.',
  },
  {
    heading: 'Como nos comunicar uma barreira',
    body:
      'Se alguma parte da aplicação não lhe for acessível, diga-nos o que tentou fazer, em que ' +
      'ecrã e com que aparelho e tecnologia de apoio. Numa encomenda, use "Contactar suporte" ' +
      'no ecrã do estado ou no detalhe da encomenda; sem encomenda, escreva-nos pelas nossas ' +
      'páginas de Facebook ou de Instagram, nas ligações abaixo. Respondemos no prazo de 10 ' +
      'dias úteis e, enquanto a barreira não estiver resolvida, ajudamos a concluir a ' +
      'encomenda por outra via.',
  },
  {
    heading: 'Se a resposta não o satisfizer',
    body:
      'Pode apresentar uma reclamação no Livro de Reclamações ou junto da entidade que, em ' +
      'Portugal, fiscaliza o cumprimento dos requisitos de acessibilidade de produtos e ' +
      'serviços.',
  },
  {
    heading: 'Sobre esta declaração',
    body:
      'Esta declaração foi revista em janeiro de 2027, depois de uma avaliação feita pela ' +
      'nossa equipa com ferramentas automáticas e testes manuais com teclado, leitores de ' +
      'ecrã e texto aumentado.',
  },
];
