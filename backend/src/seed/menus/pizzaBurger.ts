import { DRINKS_SODA, type MenuTemplate } from './types.ts';

// prettier-ignore
export const PIZZA: MenuTemplate = {
  key: 'pizza',
  motif: 'pizza',
  groups: [
    ['size', 'Tamanho', 'SINGLE', 0, [['Média (30 cm)', 0], ['Familiar (40 cm)', 450]]],
    ['dough', 'Massa', 'SINGLE', 0, [['Tradicional', 0], ['Fina e estaladiça', 0], ['Integral', 100]]],
    ['extras', 'Ingredientes extra', 'MULTI', 5, [['Mozzarella extra', 150], ['Cogumelos', 120], ['Pepperoni', 180], ['Azeitonas', 100], ['Rúcula', 100], ['Cebola roxa', 80]]],
    ['sauces', 'Molhos', 'MULTI', 0, [['Piri-piri', 50], ['Azeite picante', 50], ['Maionese de alho', 60]]],
    ['soda', 'Escolha a bebida', 'SINGLE', 0, DRINKS_SODA],
    ['parmesan', 'Queijo', 'MULTI', 1, [['Parmesão ralado', 100]]],
  ],
  sections: [
    { name: 'Entradas', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Pão de alho', 'Pão de forno a lenha com manteiga de alho e salsa', 350],
      ['Pão de alho com queijo', 'Com mozzarella gratinada', 450],
      ['Bruschetta de tomate', 'Tomate, manjericão fresco e azeite virgem extra', 550],
      ['Burrata com tomate cereja', 'Burrata cremosa, tomate confitado e pesto', 950],
    ] },
    { name: 'Pizzas clássicas', motif: 'pizza', vat: 13, boxCents: 40, items: [
      ['Margherita', 'Tomate San Marzano, mozzarella fior di latte e manjericão', 950, 'size dough extras sauces'],
      ['Marinara', 'Tomate, alho, orégãos e azeite', 850, 'size dough extras sauces'],
      ['Diavola', 'Tomate, mozzarella e salame picante', 1150, 'size dough extras sauces'],
      ['Quatro Queijos', 'Mozzarella, gorgonzola, parmesão e queijo da ilha', 1250, 'size dough extras sauces'],
      ['Prosciutto e Funghi', 'Fiambre de perna, cogumelos frescos e mozzarella', 1250, 'size dough extras sauces'],
      ['Capricciosa', 'Fiambre, cogumelos, alcachofra e azeitonas', 1300, 'size dough extras sauces'],
      ['Havaiana', 'Fiambre, ananás e mozzarella', 1150, 'size dough extras sauces'],
      ['Vegetariana', 'Pimentos, curgete, beringela, cebola e cogumelos', 1150, 'size dough extras sauces'],
    ] },
    { name: 'Pizzas especiais', motif: 'pizza', vat: 13, boxCents: 40, items: [
      ['Trufa e cogumelos', 'Creme de trufa, cogumelos selvagens e rúcula', 1550, 'size dough extras'],
      ['Alheira com grelos', 'Alheira de Mirandela, grelos salteados e mozzarella', 1450, 'size dough extras'],
      ['Bacalhau com cebolada', 'Lascas de bacalhau, cebola confitada e azeitonas', 1500, 'size dough extras'],
      ['Frango piri-piri', 'Frango marinado, pimento assado e molho piri-piri', 1350, 'size dough extras sauces'],
    ] },
    { name: 'Massas', motif: 'pasta', vat: 13, boxCents: 30, items: [
      ['Spaghetti Carbonara', 'Guanciale, gema de ovo e pecorino', 1100, 'parmesan'],
      ['Penne all\'Arrabbiata', 'Molho de tomate picante com alho', 950, 'parmesan'],
      ['Lasanha à bolonhesa', 'Ragù de novilho, bechamel e parmesão', 1200],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Tiramisù', 'Receita da casa com mascarpone e café', 550],
      ['Panna cotta', 'Com coulis de frutos vermelhos', 500],
      ['Pizza de Nutella', 'Para partilhar, com morangos', 850],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Água 0,5 L', '', 150],
      ['Refrigerante lata', '', 200, 'soda'],
      ['Cerveja 0,33 L', '', 250],
      ['Sumo de laranja natural', 'Espremido no momento', 350],
    ] },
  ],
};

// prettier-ignore
export const BURGER: MenuTemplate = {
  key: 'burger',
  motif: 'burger',
  groups: [
    ['doneness', 'Ponto da carne', 'SINGLE', 0, [['Mal passado', 0], ['Médio', 0], ['Bem passado', 0]]],
    ['bun', 'Pão', 'SINGLE', 0, [['Brioche', 0], ['Pão de batata', 50], ['Sem glúten', 100]]],
    ['extras', 'Extras', 'MULTI', 3, [['Queijo cheddar', 100], ['Bacon', 150], ['Ovo estrelado', 120], ['Jalapeños', 80], ['Cogumelos salteados', 120]]],
    ['sauces', 'Molhos', 'MULTI', 0, [['Ketchup', 30], ['Maionese', 30], ['Molho BBQ', 50], ['Molho da casa', 50]]],
    ['menuSide', 'Acompanhamento do menu', 'SINGLE', 0, [['Batata frita', 0], ['Batata-doce frita', 50], ['Salada verde', 0]]],
    ['menuDrink', 'Bebida do menu', 'SINGLE', 0, [...DRINKS_SODA, ['Água 0,5 L', 0]]],
    ['soda', 'Escolha a bebida', 'SINGLE', 0, DRINKS_SODA],
  ],
  sections: [
    { name: 'Hambúrgueres', motif: 'burger', vat: 13, boxCents: 30, items: [
      ['Clássico', 'Novilho 180 g, alface, tomate, cebola e molho da casa', 950, 'doneness bun extras sauces'],
      ['Cheeseburger', 'Novilho 180 g com cheddar derretido e pickles', 1050, 'doneness bun extras sauces'],
      ['Bacon Cheese', 'Novilho, cheddar, bacon estaladiço e cebola crocante', 1190, 'doneness bun extras sauces'],
      ['Smash duplo', 'Dois smash de 90 g, queijo americano e molho especial', 1290, 'bun extras sauces'],
      ['Frango crocante', 'Peito de frango panado, coleslaw e maionese picante', 1050, 'bun extras sauces'],
      ['Vegetariano de grão', 'Hambúrguer de grão e beterraba, abacate e rúcula', 1050, 'bun extras sauces'],
      ['Trufado', 'Novilho, queijo brie, cogumelos e maionese de trufa', 1450, 'doneness bun extras'],
      ['BBQ', 'Novilho, cebola caramelizada, cheddar e molho BBQ', 1250, 'doneness bun extras sauces'],
    ] },
    { name: 'Menus', motif: 'burger', vat: 13, boxCents: 50, items: [
      ['Menu Clássico', 'Hambúrguer clássico, acompanhamento e bebida', 1350, 'doneness menuSide menuDrink sauces'],
      ['Menu Cheese', 'Cheeseburger, acompanhamento e bebida', 1450, 'doneness menuSide menuDrink sauces'],
      ['Menu Kids', 'Mini hambúrguer, batata frita, sumo e surpresa', 850, 'menuDrink'],
    ] },
    { name: 'Acompanhamentos', motif: 'plate', vat: 13, boxCents: 20, items: [
      ['Batata frita', 'Corte caseiro, com sal de ervas', 350, 'sauces'],
      ['Batata-doce frita', '', 420, 'sauces'],
      ['Onion rings', 'Anéis de cebola panados', 400, 'sauces'],
      ['Nuggets (6)', 'Frango panado com molho à escolha', 550, 'sauces'],
      ['Coleslaw', 'Couve, cenoura e maionese leve', 300],
    ] },
    { name: 'Sobremesas', motif: 'cake', vat: 13, boxCents: 20, items: [
      ['Brownie com gelado', 'Brownie de chocolate negro e gelado de baunilha', 550],
      ['Cheesecake', 'Com doce de frutos vermelhos', 500],
      ['Milkshake de baunilha', '', 450],
      ['Milkshake de chocolate', '', 450],
    ] },
    { name: 'Bebidas', motif: 'drink', vat: 23, boxCents: 0, items: [
      ['Água 0,5 L', '', 150],
      ['Refrigerante lata', '', 200, 'soda'],
      ['Cerveja artesanal', 'IPA de Lisboa, 0,33 L', 350],
      ['Limonada caseira', 'Limão, hortelã e pouco açúcar', 320],
    ] },
  ],
};
