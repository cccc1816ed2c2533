import type { MenuTemplate } from './types.ts';

// prettier-ignore
export const ITALIAN: MenuTemplate = {
  key: 'italian',
  motif: 'pasta',
  groups: [
    ['cheese', 'Queijo', 'MULTI', 2, [['Parmigiano Reggiano', 100], ['Pecorino', 120], ['Burrata extra', 300]]],
    ['pasta', 'Tipo de massa', 'SINGLE', 0, [['Massa fresca', 0], ['Sem glúten', 150]]],
    ['gelato', 'Sabores', 'MULTI', 2, [['Pistácio', 0], ['Chocolate', 0], ['Baunilha', 0], ['Limão', 0]]],
  ],
  sections: [
    { name: 'Antipasti', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Carpaccio de novilho', 'Rúcula, parmesão e alcaparras', 950],
      ['Bruschetta', 'Tomate, alho e manjericão', 550],
      ['Burrata', 'Com presunto e figos', 1050],
      ['Arancini (3)', 'Bolinhos de risotto com mozzarella', 650],
    ] },
    { name: 'Massas frescas', motif: 'pasta', vat: 13, boxCents: 40, items: [
      ['Tagliatelle ao ragù', 'Ragù de novilho cozinhado seis horas', 1250, 'pasta cheese'],
      ['Spaghetti alle vongole', 'Amêijoa, alho, vinho branco e salsa', 1450, 'pasta'],
      ['Ravioli de ricotta e espinafres', 'Com manteiga e salva', 1250, 'cheese'],
      ['Gnocchi ao pesto', 'Pesto genovês e pinhões', 1150, 'cheese'],
      ['Lasanha da nonna', 'Ragù, bechamel e parmesão', 1250],
      ['Spaghetti Carbonara', 'Guanciale, gema e pecorino', 1190, 'pasta cheese'],
      ['Pappardelle de cogumelos', 'Cogumelos selvagens e tomilho', 1290, 'pasta cheese'],
    ] },
    { name: 'Risotti', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Risotto de cogumelos', 'Arroz carnaroli e parmesão', 1350, 'cheese'],
      ['Risotto de limão e camarão', '', 1550],
    ] },
    { name: 'Secondi', motif: 'plate', vat: 13, boxCents: 40, items: [
      ['Saltimbocca alla romana', 'Vitela, presunto e salva', 1650],
      ['Frango à parmegiana', 'Panado, com tomate e mozzarella', 1450],
    ] },
    { name: 'Dolci', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Tiramisù', '', 600],
      ['Cannoli (2)', 'Recheio de ricotta e pistácio', 550],
      ['Gelato artesanal', 'Dois sabores à escolha', 450, 'gelato'],
      ['Affogato', 'Gelado de baunilha com café expresso', 450],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Água 0,5 L', '', 150],
      ['Água com gás', '', 250],
      ['Limonada siciliana', '', 300],
      ['Vinho tinto (copo)', 'Chianti', 450],
    ] },
  ],
};

// prettier-ignore
export const INDIAN: MenuTemplate = {
  key: 'indian',
  motif: 'bowl',
  groups: [
    ['heat', 'Picante', 'SINGLE', 0, [['Suave', 0], ['Médio', 0], ['Picante', 0], ['Muito picante', 0]]],
    ['rice', 'Acompanhamento', 'SINGLE', 0, [['Arroz basmati', 0], ['Arroz pilau', 50], ['Naan simples', 50]]],
    ['extras', 'Extras', 'MULTI', 0, [['Naan de alho', 300], ['Chutney de manga', 100], ['Raita', 200]]],
  ],
  sections: [
    { name: 'Entradas', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Samosas vegetarianas (2)', 'Batata, ervilhas e especiarias', 450],
      ['Pakoras de cebola', 'Com chutney de tamarindo', 450],
      ['Papadums com chutneys', '', 350],
    ] },
    { name: 'Caris', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Chicken tikka masala', 'Frango tandoori em molho de tomate e natas', 1250, 'heat rice extras'],
      ['Butter chicken', 'Molho de manteiga, tomate e caju', 1250, 'heat rice extras'],
      ['Lamb rogan josh', 'Borrego estufado com especiarias de Caxemira', 1450, 'heat rice extras'],
      ['Chana masala', 'Grão-de-bico, tomate e gengibre', 1050, 'heat rice extras'],
      ['Palak paneer', 'Espinafres e queijo fresco indiano', 1150, 'heat rice extras'],
      ['Caril de camarão', 'Leite de coco e folhas de caril', 1450, 'heat rice extras'],
      ['Vindaloo de porco', 'À moda de Goa', 1250, 'heat rice extras'],
    ] },
    { name: 'Tandoori', motif: 'chicken', vat: 13, boxCents: 40, items: [
      ['Frango tandoori', 'Meio frango marinado em iogurte', 1350, 'extras'],
      ['Tikka de salmão', '', 1550, 'extras'],
    ] },
    { name: 'Biryanis', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Biryani de frango', 'Arroz basmati aromático com frango', 1250, 'heat'],
      ['Biryani de legumes', '', 1050, 'heat'],
    ] },
    { name: 'Pão e arroz', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Arroz basmati', '', 300],
      ['Arroz pilau', 'Com açafrão e especiarias', 350],
      ['Naan simples', '', 250],
      ['Naan de alho', '', 300],
      ['Naan de queijo', '', 350],
      ['Raita', 'Iogurte, pepino e cominhos', 250],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Gulab jamun', 'Bolinhos em calda de cardamomo', 400],
      ['Kulfi de manga', '', 450],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Lassi de manga', '', 350],
      ['Chai', 'Chá preto com leite e especiarias', 250],
      ['Água 0,5 L', '', 150],
      ['Cerveja indiana', 'Kingfisher 0,33 L', 350],
    ] },
  ],
};

// prettier-ignore
export const WOK: MenuTemplate = {
  key: 'wok',
  motif: 'bowl',
  groups: [
    ['heat', 'Picante', 'SINGLE', 0, [['Sem picante', 0], ['Pouco picante', 0], ['Picante', 0]]],
    ['protein', 'Proteína extra', 'MULTI', 2, [['Frango', 200], ['Camarão', 300], ['Tofu', 150], ['Ovo', 100]]],
    ['base', 'Base', 'SINGLE', 0, [['Arroz branco', 0], ['Arroz chau-chau', 150], ['Noodles', 150]]],
    ['ramen', 'Toppings', 'MULTI', 3, [['Ovo marinado', 150], ['Chashu extra', 250], ['Milho', 80], ['Nori', 50]]],
  ],
  sections: [
    { name: 'Entradas', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Crepes chineses (2)', '', 350],
      ['Dumplings ao vapor (6)', 'Porco e cebolinho', 550],
      ['Asas de frango picantes', 'Glaceadas com mel e malagueta', 650, 'heat'],
      ['Sopa wonton', '', 450],
    ] },
    { name: 'Wok', motif: 'bowl', vat: 13, boxCents: 40, items: [
      ['Frango xadrez', 'Frango, pimentos, cebola e amendoim', 1050, 'base heat protein'],
      ['Porco agridoce', 'Com ananás e pimentos', 1050, 'base protein'],
      ['Vaca com brócolos', 'Molho de ostra', 1250, 'base heat protein'],
      ['Camarão com caju', '', 1350, 'base heat'],
      ['Tofu com legumes', 'Salteado com molho de soja e gengibre', 950, 'base heat protein'],
    ] },
    { name: 'Noodles', motif: 'pasta', vat: 13, boxCents: 40, items: [
      ['Pad thai de frango', 'Noodles de arroz, amendoim e lima', 1150, 'heat protein'],
      ['Pad thai de camarão', '', 1290, 'heat protein'],
      ['Yakisoba de legumes', '', 950, 'heat protein'],
      ['Ramen tonkotsu', 'Caldo de porco, chashu e ovo marinado', 1350, 'ramen'],
      ['Ramen de miso vegetariano', 'Cogumelos shiitake e tofu', 1190, 'ramen'],
    ] },
    { name: 'Arroz', motif: 'bowl', vat: 13, boxCents: 30, items: [
      ['Arroz chau-chau', '', 650],
      ['Arroz de coco', '', 450],
      ['Arroz frito com ananás', '', 750, 'protein'],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Banana frita com mel', '', 400],
      ['Gelado frito', '', 450],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Chá de jasmim', '', 200],
      ['Água 0,5 L', '', 150],
      ['Cerveja Tsingtao', '', 300],
      ['Bubble tea de taro', '', 450],
    ] },
  ],
};
