import { DRINKS_SODA, type MenuTemplate } from './types.ts';

// prettier-ignore
export const SUSHI: MenuTemplate = {
  key: 'sushi',
  motif: 'sushi',
  groups: [
    ['sauces', 'Molhos', 'MULTI', 2, [['Molho de soja extra', 0], ['Molho teriyaki', 50], ['Maionese picante', 60], ['Gengibre extra', 50], ['Wasabi extra', 50]]],
    ['sticks', 'Pauzinhos', 'SINGLE', 0, [['Com pauzinhos', 0], ['Sem pauzinhos', 0]]],
    ['base', 'Base', 'SINGLE', 0, [['Arroz de sushi', 0], ['Arroz integral', 0], ['Quinoa', 100]]],
    ['toppings', 'Toppings', 'MULTI', 4, [['Abacate', 120], ['Manga', 100], ['Edamame', 80], ['Pepino', 50], ['Sésamo', 30], ['Cebola crocante', 50]]],
  ],
  sections: [
    { name: 'Entradas', motif: 'bowl', vat: 13, boxCents: 20, items: [
      ['Gyoza de porco (5)', 'Grelhadas, com molho ponzu', 550, 'sauces'],
      ['Edamame', 'Com flor de sal', 400],
      ['Sopa miso', 'Tofu, wakame e cebolinho', 350],
      ['Harumaki de legumes (4)', 'Crepes estaladiços de legumes', 450, 'sauces'],
    ] },
    { name: 'Sashimi', motif: 'fish', vat: 13, boxCents: 30, items: [
      ['Sashimi de salmão (8)', 'Salmão norueguês de aquacultura responsável', 1100, 'sauces'],
      ['Sashimi de atum (8)', 'Atum dos Açores', 1350, 'sauces'],
      ['Sashimi misto (12)', 'Salmão, atum e peixe branco', 1550, 'sauces'],
    ] },
    { name: 'Nigiri', motif: 'sushi', vat: 13, boxCents: 20, items: [
      ['Nigiri de salmão (2)', '', 380, 'sauces'],
      ['Nigiri de atum (2)', '', 450, 'sauces'],
      ['Nigiri de peixe branco (2)', '', 350, 'sauces'],
      ['Nigiri de camarão (2)', '', 400, 'sauces'],
    ] },
    { name: 'Makis e uramakis', motif: 'sushi', vat: 13, boxCents: 30, items: [
      ['Hosomaki de salmão (8)', 'Salmão e arroz envoltos em alga nori', 550, 'sauces'],
      ['Uramaki Califórnia (8)', 'Delícias do mar, pepino e abacate', 750, 'sauces'],
      ['Uramaki salmão e abacate (8)', 'Com sésamo tostado', 800, 'sauces'],
      ['Hot roll (8)', 'Panado e frito, com salmão e queijo creme', 850, 'sauces'],
      ['Dragon roll (8)', 'Camarão tempura coberto com abacate e molho teriyaki', 1150, 'sauces'],
    ] },
    { name: 'Combinados', motif: 'sushi', vat: 13, boxCents: 50, items: [
      ['Combinado 16 peças', 'Sashimi, nigiri e uramaki do chef', 1650, 'sticks sauces'],
      ['Combinado 24 peças', 'Para duas pessoas', 2300, 'sticks sauces'],
      ['Combinado 40 peças', 'Para partilhar entre três ou quatro', 3600, 'sticks sauces'],
      ['Combinado vegetariano 12 peças', 'Abacate, pepino, manga e espargos', 1200, 'sticks sauces'],
    ] },
    { name: 'Poke bowls', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Poke de salmão', 'Salmão marinado, wakame e molho de soja', 1250, 'base toppings'],
      ['Poke de atum', 'Atum, manga e maionese picante', 1390, 'base toppings'],
      ['Poke de tofu', 'Tofu grelhado, edamame e cenoura', 1050, 'base toppings'],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Mochi de chá verde (2)', '', 350],
      ['Dorayaki', 'Panqueca japonesa com feijão azuki', 400],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Água 0,5 L', '', 150],
      ['Chá verde gelado', '', 250],
      ['Cerveja japonesa', 'Asahi 0,33 L', 350],
    ] },
  ],
};

// prettier-ignore
export const TASCA: MenuTemplate = {
  key: 'tasca',
  motif: 'plate',
  groups: [
    ['side', 'Acompanhamento', 'SINGLE', 0, [['Batata frita', 0], ['Arroz branco', 0], ['Salada mista', 0], ['Legumes salteados', 100]]],
    ['doneness', 'Ponto da carne', 'SINGLE', 0, [['Mal passado', 0], ['Médio', 0], ['Bem passado', 0]]],
    ['extras', 'Extras', 'MULTI', 2, [['Ovo estrelado', 100], ['Queijo', 100], ['Fiambre', 100], ['Batata frita extra', 200]]],
    ['spicy', 'Molho', 'SINGLE', 0, [['Normal', 0], ['Picante', 0]]],
    ['soda', 'Escolha a bebida', 'SINGLE', 0, DRINKS_SODA],
  ],
  sections: [
    { name: 'Entradas', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Pão, manteiga e azeitonas', '', 250],
      ['Queijo da Serra (fatia)', 'DOP, amanteigado', 450],
      ['Peixinhos da horta', 'Feijão-verde em polme leve', 550],
      ['Amêijoas à Bulhão Pato', 'Alho, coentros, azeite e limão', 1350],
      ['Pica-pau', 'Novilho salteado com pickles e molho de cerveja', 950],
    ] },
    { name: 'Sopas', motif: 'bowl', vat: 13, boxCents: 30, items: [
      ['Caldo verde', 'Com rodela de chouriço', 300],
      ['Sopa de legumes', '', 280],
      ['Canja de galinha', 'Com hortelã', 320],
    ] },
    { name: 'Peixe', motif: 'fish', vat: 13, boxCents: 40, items: [
      ['Bacalhau à Brás', 'Batata palha, ovo, cebola e azeitonas', 1350],
      ['Bacalhau com natas', 'Gratinado no forno', 1350],
      ['Polvo à lagareiro', 'Com batata a murro e grelos', 1850],
      ['Dourada grelhada', 'Peixe fresco do dia', 1450, 'side'],
      ['Arroz de marisco (2 pessoas)', 'Camarão, amêijoa, mexilhão e sapateira', 3200],
    ] },
    { name: 'Carne', motif: 'plate', vat: 13, boxCents: 40, items: [
      ['Bitoque', 'Bife da vazia com ovo, batata frita e arroz', 1150, 'doneness extras'],
      ['Francesinha', 'Com molho da casa e batata frita', 1250, 'spicy extras'],
      ['Cozido à portuguesa', 'Ao domingo e à quinta-feira', 1550],
      ['Bifana no pão', 'Porco marinado em vinho e alho', 450, 'extras'],
      ['Prego no pão', 'Bife do lombo em pão caseiro', 650, 'doneness extras'],
      ['Arroz de pato', 'À moda de Braga, com chouriço', 1350],
      ['Secretos de porco preto', 'Grelhados, com migas', 1450, 'side'],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Arroz doce', 'Com canela', 350],
      ['Leite-creme queimado', '', 380],
      ['Mousse de chocolate', 'Caseira', 350],
      ['Pastel de nata', '', 150],
      ['Baba de camelo', '', 350],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Água 0,5 L', '', 150],
      ['Vinho verde (copo)', '', 300],
      ['Refrigerante lata', '', 200, 'soda'],
      ['Imperial', 'Cerveja de pressão 0,2 L', 200],
    ] },
  ],
};
