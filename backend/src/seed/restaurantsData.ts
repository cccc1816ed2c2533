/**
 * The partner restaurants of the development catalogue (names are our own invention).
 * Flags: featured, nodelivery (delivery 0), refuses (every order ends canceled),
 * noimage (no cover picture).
 */
export interface RestaurantSpec {
  /**
   * Source of the slug, corporate name and email in seedCatalogue, through slugify for the slug
   * and email. Other seed data depends on the exact spelling: COUPONS name two restaurants by slug
   * ('sakura-avenidas', 'forno-da-baixa'), and PAST_ORDERS looks restaurants up by name and throws
   * when one is absent, so a rename here has to be carried over there.
   */
  name: string;
  /**
   * One or more MENUS keys joined by '+', so 'sushi+wok' is split into 'sushi' and 'wok' and both
   * go to insertMenu. The first key also decides the restaurant's description and motif, which
   * makes the order matter.
   */
  menus: string;
  /**
   * Category ids in display order: the array index is stored as the link's position, so [3, 7]
   * links category 3 at position 0 and category 7 at position 1.
   */
  categories: number[];
  /**
   * Must equal the name of an entry in STREETS, accents included; placeHandWritten throws on a
   * street it can't find, which stops the seeding. City and postal code are taken from that entry
   * and so are not repeated in the rows.
   */
  street: string;
  /**
   * Goes with the street into streetPoint to find the coordinates, and into the address text, as
   * in 'Rua da Prata, 45'.
   */
  door: number;
  /**
   * Whole number; the rows stay between 3 and 5, the same bounds the load-test restaurants pass to
   * random.int.
   */
  rating: number;
  /**
   * Lower end of the delivery estimate in minutes, below maxTime in each row.
   */
  minTime: number;
  /**
   * Upper end of the same estimate, stored in max_delivery_time.
   */
  maxTime: number;
  /**
   * Cents, so 1500 means 15 €. Null is stored as NULL for a restaurant that sets no minimum.
   */
  minOrderCents: number | null;
  /**
   * Cents, stored as bag_tax_cents. seedPastOrders adds it once to an order's total, however many
   * dishes the order has, unlike the box charge, which is multiplied by quantity.
   */
  bagCents: number;
  /**
   * Key into HOURS, whose entry is stored as JSON. The type is a plain string, so the compiler
   * does not catch a misspelt key. Null skips the lookup and is stored as SQL NULL, not as the
   * JSON text "null".
   */
  hours: string | null;
  /**
   * Words separated by single spaces and compared whole, so several can be combined, as in
   * 'featured noimage'. An empty string splits into one empty word, which matches no flag and
   * leaves the defaults: delivery on, not featured, orders accepted, picture present.
   */
  flags: string;
  /**
   * Shown text, stored unchanged.
   */
  slogan: string;
}

/**
 * Positional form of RestaurantSpec that keeps each restaurant on one line. Door, rating, minTime
 * and maxTime are four numbers in a row, so swapping two of them still compiles; check the column
 * order in the comment above ROWS when editing.
 */
type Row = [
  string,
  string,
  number[],
  string,
  number,
  number,
  number,
  number,
  number | null,
  number,
  string | null,
  string,
  string,
];

// name, menus, categories, street, door, rating, min/max minutes, minimum order, bag, hours, flags, slogan
// prettier-ignore
const ROWS: Row[] = [
  ['Forno da Baixa', 'pizza', [1, 5], 'Rua da Prata', 45, 5, 20, 35, 1000, 10, 'always', 'featured', 'A pizza que a Baixa pede a qualquer hora'],
  ['Tasca do Chiado', 'tasca', [4, 12], 'Rua Garrett', 62, 4, 30, 45, null, 10, 'lunchDinner', 'featured', 'Petiscos e pratos do dia'],
  ['Sushi Tejo', 'sushi', [3], 'Avenida 24 de Julho', 54, 4, 30, 45, 1500, 10, 'continuous', '', 'Sushi com vista de rio'],
  ['Brasa da Liberdade', 'grill', [14, 11], 'Avenida da Liberdade', 180, 4, 25, 40, null, 10, 'always', '', 'Brasa acesa dia e noite'],
  ['Burger Alfama', 'burger', [2], 'Rua dos Remédios', 90, 4, 25, 40, null, 10, 'late', '', 'Hambúrgueres até de madrugada'],
  ['Casa Masala', 'indian', [6, 13], 'Rua dos Anjos', 40, 5, 30, 50, 1200, 10, 'lunchDinner', '', 'Especiarias moídas todas as manhãs'],
  ['Jardim Verde', 'healthy', [8, 13], 'Rua Castilho', 39, 4, 20, 30, null, 0, 'dayTime', '', 'Fresco, leve e saboroso'],
  ['Pastelaria Rossio', 'bakery', [10, 9], 'Praça Dom Pedro IV', 20, 5, 15, 30, null, 10, 'breakfast', '', 'Pastéis de nata desde 1952'],
  ['Wok Almirante', 'wok', [7], 'Avenida Almirante Reis', 120, 3, 25, 40, null, 10, 'continuous', '', 'Wok salteado no momento'],
  ['Trattoria Bairro Alto', 'italian', [5], 'Rua do Norte', 88, 4, 35, 50, 1500, 10, 'dinner', 'nodelivery', 'Massa fresca feita à mão'],
  ['O Marisqueiro de Belém', 'tasca', [12, 4], 'Rua de Belém', 60, 4, 35, 55, 2000, 20, 'lunchDinner', '', 'Marisco fresco junto ao rio'],
  ['Pizzaria Campo de Ourique', 'pizza', [1], 'Rua Ferreira Borges', 110, 4, 25, 40, null, 10, 'continuous', 'noimage', 'A pizzaria do bairro'],
  ['Smash Saldanha', 'burger', [2], 'Avenida Duque de Ávila', 70, 5, 20, 35, null, 10, 'always', '', 'Smash burgers sem horário'],
  ['Sabor do Brasil', 'grill', [11, 14], 'Rua Morais Soares', 80, 4, 30, 45, null, 10, 'lunchDinner', '', 'Feijoada ao sábado'],
  ['Sakura Avenidas', 'sushi+wok', [3, 7], 'Avenida da República', 40, 5, 30, 45, 1500, 10, 'continuous', 'featured', 'Cozinha japonesa e asiática'],
  ['Doce Graça', 'bakery', [9, 10], 'Rua da Graça', 50, 4, 20, 35, null, 0, 'breakfast', '', 'Bolos caseiros e café'],
  ['Taberna do Teste', 'tasca', [4], 'Rua da Misericórdia', 30, 3, 30, 45, null, 10, 'always', 'refuses', 'Restaurante de demonstração: recusa todas as encomendas'],
  ['Horta de Arroios', 'healthy', [13, 8], 'Avenida Almirante Reis', 200, 4, 25, 40, null, 10, null, '', 'Cozinha vegetariana de mercado'],
  ['Cantina Santos', 'tasca', [4], 'Avenida Infante Santo', 30, 3, 30, 45, null, 10, null, '', 'Comida caseira, preço justo'],
  ['Curry House Roma', 'indian', [6], 'Avenida de Roma', 60, 4, 30, 50, null, 10, 'late', '', 'Caris até tarde'],
  ['Oceano Sushi Bar', 'sushi', [3], 'Alameda dos Oceanos', 30, 4, 30, 45, 1500, 10, 'continuous', '', 'Sushi no Parque das Nações'],
  ['Pizza Oriente', 'pizza', [1, 5], 'Avenida Dom João II', 20, 4, 25, 40, null, 10, 'continuous', '', 'Pizzas ao pé do rio'],
  ['Frango da Estrada', 'grill+tasca', [14, 4], 'Estrada de Benfica', 300, 4, 30, 45, null, 10, 'grill', '', 'O frango de Benfica'],
  ['Padaria São Bento', 'bakery', [10], 'Rua de São Bento', 200, 4, 15, 30, null, 0, 'breakfast', '', 'Pão quente e pastelaria'],
  ['Noodle Bar Cais do Sodré', 'wok', [7], 'Rua de São Paulo', 100, 4, 25, 40, null, 10, 'late', '', 'Ramen e noodles noite dentro'],
  ['La Nonna Castilho', 'italian', [5], 'Rua Rodrigo da Fonseca', 80, 5, 30, 45, 1200, 10, 'lunchDinner', 'featured', 'Receitas da avó Giuseppina'],
  ['Sabores de Santa Marta', 'tasca', [4], 'Rua de Santa Marta', 40, 4, 30, 45, null, 10, 'closed', '', 'Encerrado para férias'],
  ['Green Bowl Marquês', 'healthy', [8, 13], 'Avenida Fontes Pereira de Melo', 20, 5, 20, 30, null, 10, 'always', 'featured', 'Bowls a qualquer hora'],
  ['Francesinha da Baixa', 'tasca', [4], 'Rua de Passos Manuel', 100, 5, 25, 40, null, 10, 'always', 'featured', 'A francesinha que nunca fecha'],
  ['Ribeira Grill', 'grill', [14, 4], 'Praça da Ribeira', 20, 4, 30, 45, null, 10, 'lunchDinner', '', 'Grelhados à beira-rio'],
  ['Sushi Aliados', 'sushi', [3], 'Avenida dos Aliados', 120, 5, 30, 45, 1500, 10, 'continuous', 'featured', 'Sushi no coração do Porto'],
  ['Pizzaria Cedofeita', 'pizza', [1], 'Rua de Cedofeita', 250, 4, 25, 40, null, 10, 'late', '', 'Pizza até às duas'],
  ['Bombarda Burgers', 'burger', [2], 'Rua Miguel Bombarda', 300, 4, 20, 35, null, 10, 'always', '', 'Hambúrgueres entre galerias'],
  ['Confeitaria Santa Catarina', 'bakery', [10, 9], 'Rua de Santa Catarina', 300, 5, 15, 30, null, 10, 'breakfast', 'featured', 'Doçaria tradicional do Porto'],
  ['Tasca das Flores', 'tasca', [4, 12], 'Rua das Flores', 100, 4, 30, 45, null, 10, 'lunchDinner', '', 'Petiscos tripeiros'],
  ['Índia no Porto', 'indian', [6, 13], 'Rua de Fernandes Tomás', 400, 4, 30, 50, null, 10, 'lunchDinner', '', 'Sabores de Goa e do Punjab'],
  ['Wok da Boavista', 'wok', [7], 'Avenida da Boavista', 1200, 3, 25, 40, null, 10, 'continuous', '', 'Wok rápido e generoso'],
  ['Verde Porto', 'healthy', [8, 13], 'Rua do Almada', 300, 4, 20, 35, null, 0, 'dayTime', '', 'Saladas e sumos da estação'],
  ['Trattoria do Bolhão', 'italian', [5], 'Rua Formosa', 200, 4, 30, 45, null, 10, 'continuous', '', 'Itália ao lado do mercado'],
  ['Casa do Frango de Costa Cabral', 'grill', [14], 'Rua de Costa Cabral', 800, 4, 30, 45, null, 10, 'grill', 'nodelivery', 'Frango de churrasco desde 1987'],
  ['Marisqueira da Foz', 'tasca', [12], 'Avenida do Brasil', 400, 5, 35, 55, 2500, 20, 'lunchDinner', '', 'Peixe e marisco com vista de mar'],
  ['Sabores do Brasil Porto', 'grill', [11], 'Rua de Santos Pousada', 500, 4, 30, 45, null, 10, null, '', 'Cozinha brasileira caseira'],
  ['Doces do Heroísmo', 'bakery', [9], 'Rua do Heroísmo', 200, 4, 20, 35, null, 0, 'breakfast', '', 'Bolos por encomenda e pastelaria'],
  ['Burger Campo Alegre', 'burger', [2], 'Rua do Campo Alegre', 800, 4, 25, 40, null, 10, 'late', '', 'O hambúrguer dos estudantes'],
  ['Pizza Antero', 'pizza', [1], 'Rua de Antero de Quental', 300, 4, 25, 40, null, 10, 'always', '', 'Pizza a toda a hora'],
  ['Bowl & Co Júlio Dinis', 'healthy', [8], 'Rua de Júlio Dinis', 500, 4, 20, 30, null, 10, 'continuous', '', 'Bowls à medida'],
  ['Pão da Estrela', 'bakery', [10, 9], 'Rua de São Bento', 120, 5, 15, 25, null, 0, 'breakfast', '', 'Pão de Deus, broa de milho e pão alentejano acabados de cozer'],
  ['Açaí do Cais', 'healthy', [15, 8], 'Rua de São Paulo', 60, 4, 15, 25, null, 10, 'always', '', 'Taças de açaí com granola e fruta da época'],
  ['Casa do Bacalhau', 'tasca', [4, 12], 'Rua dos Remédios', 30, 5, 30, 45, null, 10, 'lunchDinner', '', 'Bacalhau à Brás, com natas e à Gomes de Sá'],
  ['Casa da Índia', 'indian', [6, 13], 'Rua Garrett', 20, 4, 25, 40, null, 10, 'late', '', 'Caril de camarão e chamuças fritas na hora'],
];

/**
 * Turns each tuple into a named object, keeping the order of ROWS. A new field has to be added to
 * RestaurantSpec, to Row and to both lists here. The order matters to seedCatalogue, which derives
 * the phone and tax number from the index: 'Sakura Avenidas' is at index 14, so its phone ends in
 * 114. A row inserted in the middle therefore changes those values for the rows after it, and also
 * shifts their random offsets, whereas one appended at the end leaves the earlier ones' phones,
 * tax numbers and offsets alone.
 */
export const RESTAURANTS: RestaurantSpec[] = ROWS.map(
  ([
    name,
    menus,
    categories,
    street,
    door,
    rating,
    minTime,
    maxTime,
    minOrderCents,
    bagCents,
    hours,
    flags,
    slogan,
  ]) => ({
    name,
    menus,
    categories,
    street,
    door,
    rating,
    minTime,
    maxTime,
    minOrderCents,
    bagCents,
    hours,
    flags,
    slogan,
  }),
);
