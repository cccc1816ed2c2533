import type { MenuTemplate } from './types.ts';

// prettier-ignore
export const HEALTHY: MenuTemplate = {
  key: 'healthy',
  motif: 'salad',
  groups: [
    ['dressing', 'Molho', 'SINGLE', 0, [['Vinagrete', 0], ['Iogurte e ervas', 0], ['Mostarda e mel', 0], ['Sem molho', 0]]],
    ['extras', 'Extras', 'MULTI', 3, [['Abacate', 150], ['Ovo cozido', 100], ['Frango extra', 250], ['Queijo feta', 120], ['Mix de sementes', 60]]],
    ['base', 'Base', 'SINGLE', 0, [['Arroz integral', 0], ['Quinoa', 50], ['Mix de folhas', 0]]],
  ],
  sections: [
    { name: 'Saladas', motif: 'salad', vat: 13, boxCents: 30, items: [
      ['Caesar de frango', 'Alface romana, frango grelhado, parmesão e croutons', 950, 'dressing extras'],
      ['Quinoa e feta', 'Quinoa, pepino, tomate, feta e hortelã', 950, 'dressing extras'],
      ['Salmão fumado', 'Folhas verdes, salmão, abacate e alcaparras', 1150, 'dressing extras'],
      ['Niçoise', 'Atum, feijão-verde, ovo, batata e azeitonas', 1050, 'dressing extras'],
    ] },
    { name: 'Bowls', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Bowl de frango grelhado', 'Frango, grão torrado, hummus e legumes', 1090, 'base extras'],
      ['Bowl vegan de falafel', 'Falafel, tabulé, beterraba e tahini', 990, 'base extras'],
      ['Bowl de salmão teriyaki', 'Salmão, edamame e sésamo', 1250, 'base extras'],
      ['Bowl mexicano', 'Feijão preto, milho, pico de gallo e guacamole', 1050, 'base extras'],
    ] },
    { name: 'Wraps', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Wrap de frango e abacate', '', 850, 'extras'],
      ['Wrap de hummus e legumes', 'Legumes assados e rúcula', 750, 'extras'],
      ['Wrap de atum', 'Atum, milho e iogurte', 800, 'extras'],
    ] },
    { name: 'Sopas', motif: 'bowl', vat: 13, boxCents: 30, items: [
      ['Sopa do dia', 'Pergunte-nos qual é hoje', 350],
      ['Creme de abóbora', 'Com sementes tostadas', 380],
      ['Gaspacho', '', 400],
    ] },
    { name: 'Sumos e smoothies', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Sumo detox verde', 'Maçã, espinafre, pepino e gengibre', 450],
      ['Smoothie de frutos vermelhos', '', 450],
      ['Sumo de laranja natural', '', 350],
      ['Kombucha', '', 400],
      ['Água 0,5 L', '', 150],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Iogurte grego com granola', 'Granola caseira e mel', 380],
      ['Salada de fruta', '', 350],
      ['Bolo de cenoura sem açúcar', '', 350],
    ] },
  ],
};

// prettier-ignore
export const BAKERY: MenuTemplate = {
  key: 'bakery',
  motif: 'cake',
  groups: [
    ['milk', 'Leite', 'SINGLE', 0, [['Leite meio-gordo', 0], ['Sem lactose', 20], ['Bebida de aveia', 40], ['Bebida de soja', 30]]],
    ['flavours', 'Sabores', 'MULTI', 2, [['Baunilha', 0], ['Chocolate', 0], ['Morango', 0], ['Pistácio', 50], ['Limão', 0]]],
    ['toppings', 'Toppings', 'MULTI', 3, [['Natas', 60], ['Calda de chocolate', 50], ['Frutos vermelhos', 100], ['Amêndoa laminada', 60]]],
  ],
  sections: [
    { name: 'Pastelaria', motif: 'cake', vat: 13, boxCents: 10, items: [
      ['Pastel de nata', 'Acabado de sair do forno', 130],
      ['Croissant simples', '', 150],
      ['Croissant misto', 'Fiambre e queijo', 300],
      ['Bola de Berlim', 'Com creme pasteleiro', 180],
      ['Queque de laranja', '', 160],
      ['Pão de Deus', 'Com coco', 170],
    ] },
    { name: 'Bolos', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Bolo de chocolate (fatia)', 'Húmido, com cobertura de ganache', 350, 'toppings'],
      ['Cheesecake (fatia)', 'Com frutos vermelhos', 400, 'toppings'],
      ['Tarte de amêndoa (fatia)', '', 350],
      ['Bolo de bolacha (fatia)', '', 350],
      ['Pão de ló (fatia)', 'De Ovar', 300],
    ] },
    { name: 'Pequeno-almoço', motif: 'coffee', vat: 13, boxCents: 20, items: [
      ['Torrada', 'Pão de forma caseiro com manteiga', 220],
      ['Tosta mista', '', 350],
      ['Panquecas com mel', 'Três panquecas e fruta', 550, 'toppings'],
      ['Ovos mexidos com bacon', 'Com torrada de pão de centeio', 650],
      ['Iogurte com granola', '', 400, 'toppings'],
      ['Açaí bowl', 'Banana, granola e frutos vermelhos', 750, 'toppings'],
    ] },
    { name: 'Cafetaria', motif: 'coffee', vat: 23, boxCents: 0, items: [
      ['Café', '', 90],
      ['Galão', '', 180, 'milk'],
      ['Cappuccino', '', 250, 'milk'],
      ['Chocolate quente', '', 280, 'milk toppings'],
      ['Chá', 'Verde, preto ou camomila', 180],
      ['Sumo de laranja natural', '', 300],
    ] },
    { name: 'Gelados', motif: 'cake', vat: 13, boxCents: 10, items: [
      ['Gelado (1 bola)', '', 250, 'flavours'],
      ['Gelado (2 bolas)', '', 400, 'flavours toppings'],
    ] },
  ],
};

// prettier-ignore
export const GRILL: MenuTemplate = {
  key: 'grill',
  motif: 'chicken',
  groups: [
    ['sauce', 'Molho', 'SINGLE', 0, [['Sem molho', 0], ['Piri-piri suave', 0], ['Piri-piri picante', 0], ['Alho e limão', 0]]],
    ['side', 'Acompanhamento', 'SINGLE', 0, [['Batata frita', 0], ['Arroz', 0], ['Salada mista', 0], ['Metade batata, metade arroz', 0]]],
    ['extras', 'Extras', 'MULTI', 0, [['Farofa', 150], ['Vinagrete', 150], ['Ovo estrelado', 100], ['Banana frita', 150]]],
    ['doneness', 'Ponto da carne', 'SINGLE', 0, [['Mal passado', 0], ['Médio', 0], ['Bem passado', 0]]],
  ],
  sections: [
    { name: 'Frango', motif: 'chicken', vat: 13, boxCents: 40, items: [
      ['Frango assado inteiro', 'Assado no carvão', 1250, 'sauce'],
      ['Meio frango', '', 750, 'sauce'],
      ['Frango piri-piri com batata', 'Meio frango, batata frita e salada', 1350, 'sauce side'],
      ['Coxas de frango (4)', 'Marinadas com ervas', 800, 'sauce'],
    ] },
    { name: 'Churrasco', motif: 'plate', vat: 13, boxCents: 40, items: [
      ['Picanha grelhada', 'Com farofa e vinagrete', 1650, 'doneness side extras'],
      ['Costeletas de porco', '', 1150, 'side extras'],
      ['Espetada mista', 'Novilho, porco, chouriço e pimento', 1450, 'side extras'],
      ['Linguiça grelhada', '', 650, 'extras'],
      ['Entrecosto no carvão', '', 1050, 'side extras'],
    ] },
    { name: 'Pratos brasileiros', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Feijoada', 'Com arroz, couve e laranja', 1350, 'extras'],
      ['Moqueca de peixe', 'Leite de coco e azeite de dendê', 1550],
      ['Coxinhas (6)', 'De frango com catupiry', 550],
      ['Pastel de carne', '', 350],
    ] },
    { name: 'Acompanhamentos', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Batata frita', '', 300],
      ['Arroz branco', '', 250],
      ['Salada mista', '', 300],
      ['Feijão preto', '', 300],
      ['Pão de queijo (6)', '', 400],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Brigadeiros (4)', '', 400],
      ['Pudim de leite', '', 380],
      ['Mousse de maracujá', '', 380],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Guaraná', 'Lata 0,33 L', 200],
      ['Caipirinha sem álcool', 'Lima, açúcar e gelo', 400],
      ['Água 0,5 L', '', 150],
      ['Sumo de maracujá', '', 300],
    ] },
  ],
};
