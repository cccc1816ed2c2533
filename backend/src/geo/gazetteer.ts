/**
 * Real street names of Lisbon and Porto with approximate ends and plausible postal codes.
 * It stands in for the maps provider in development; positions are good to a block or so.
 */
export interface Street {
  /**
   * Written with its accents, since this text is shown in results. Search folds both this name and
   * the query, so "sao bento" still finds "Rua de São Bento".
   */
  name: string;
  /**
   * The same two spellings are used in CITY_CENTRES, so a position gets the same city name whether
   * it is matched to a street or only to a city centre.
   */
  city: 'Lisboa' | 'Porto';
  /**
   * One code stands for the whole street, whatever the door number. Search includes it in the text
   * it matches, so a query with the full "1100-053" finds Rua Augusta, because a token with a
   * hyphen counts as a word and not as a door number.
   */
  postalCode: string;
  /** Two or more [latitude, longitude] points along the street. */
  path: readonly (readonly [number, number])[];
  /** Highest door number, used to place numbers along the street. */
  maxNumber: number;
}

/**
 * The const assertion keeps the literal type, so the short names in the table are checked against
 * the two allowed cities.
 */
const L = 'Lisboa' as const;
const P = 'Porto' as const;

/**
 * The order is fixed: name, city, postal code, latitude and longitude of the first end, latitude
 * and longitude of the other end, highest door number. The last five are plain numbers, so the
 * compiler cannot notice a swapped latitude and longitude. The first end is where door numbers
 * start, so exchanging the two ends reverses the numbering. The highest number must be above zero,
 * because door positions are found by dividing by it.
 */
type Row = [string, 'Lisboa' | 'Porto', string, number, number, number, number, number];

// name, city, postal code, one end, the other end, highest door number
// prettier-ignore
const ROWS: Row[] = [
  ['Avenida da Liberdade', L, '1250-142', 38.7155, -9.1417, 38.7245, -9.1497, 270],
  ['Rua Augusta', L, '1100-053', 38.7086, -9.1367, 38.7128, -9.1387, 300],
  ['Rua do Ouro', L, '1100-060', 38.7088, -9.1373, 38.7128, -9.1393, 290],
  ['Rua da Prata', L, '1100-414', 38.709, -9.1362, 38.7128, -9.138, 280],
  ['Praça do Comércio', L, '1100-148', 38.7075, -9.1372, 38.7081, -9.1358, 90],
  ['Praça Dom Pedro IV', L, '1100-200', 38.7133, -9.1397, 38.7145, -9.1391, 80],
  ['Rua Garrett', L, '1200-203', 38.7106, -9.1425, 38.711, -9.1405, 120],
  ['Rua do Carmo', L, '1200-093', 38.7115, -9.14, 38.7128, -9.1395, 100],
  ['Rua da Misericórdia', L, '1200-273', 38.7103, -9.144, 38.7135, -9.1447, 150],
  ['Rua do Norte', L, '1200-284', 38.7115, -9.145, 38.7135, -9.1455, 130],
  ['Calçada do Combro', L, '1200-115', 38.711, -9.146, 38.7125, -9.15, 140],
  ['Rua de São Paulo', L, '1200-429', 38.7075, -9.1445, 38.709, -9.147, 240],
  ['Avenida 24 de Julho', L, '1200-480', 38.7055, -9.147, 38.7065, -9.162, 180],
  ['Rua de São Bento', L, '1200-821', 38.71, -9.154, 38.7165, -9.156, 700],
  ['Rua da Escola Politécnica', L, '1250-100', 38.716, -9.148, 38.719, -9.153, 280],
  ['Rua Alexandre Herculano', L, '1250-010', 38.7205, -9.1475, 38.724, -9.153, 60],
  ['Rua Castilho', L, '1250-069', 38.7195, -9.1535, 38.729, -9.157, 230],
  ['Rua Braamcamp', L, '1250-050', 38.723, -9.152, 38.725, -9.156, 90],
  ['Rua Rodrigo da Fonseca', L, '1250-193', 38.7225, -9.155, 38.7275, -9.159, 200],
  ['Rua de Santa Marta', L, '1150-297', 38.7195, -9.1455, 38.7245, -9.1465, 80],
  ['Rua dos Anjos', L, '1150-039', 38.7225, -9.137, 38.726, -9.1365, 90],
  ['Avenida Almirante Reis', L, '1150-017', 38.7195, -9.1355, 38.7375, -9.1335, 260],
  ['Avenida Fontes Pereira de Melo', L, '1050-115', 38.7255, -9.149, 38.732, -9.146, 50],
  ['Avenida António Augusto de Aguiar', L, '1050-016', 38.7285, -9.1525, 38.737, -9.154, 180],
  ['Rua Marquês de Fronteira', L, '1070-295', 38.727, -9.156, 38.734, -9.161, 140],
  ['Avenida da República', L, '1050-185', 38.734, -9.1455, 38.748, -9.147, 100],
  ['Avenida Duque de Ávila', L, '1000-138', 38.7345, -9.153, 38.736, -9.14, 190],
  ['Avenida de Berna', L, '1050-040', 38.7375, -9.153, 38.741, -9.143, 60],
  ['Avenida Visconde de Valmor', L, '1050-237', 38.7375, -9.148, 38.7385, -9.142, 80],
  ['Avenida Guerra Junqueiro', L, '1000-167', 38.738, -9.1395, 38.7405, -9.1375, 30],
  ['Rua Morais Soares', L, '1900-341', 38.7335, -9.136, 38.7365, -9.126, 200],
  ['Avenida de Roma', L, '1700-348', 38.739, -9.142, 38.754, -9.1395, 110],
  ['Avenida dos Estados Unidos da América', L, '1700-175', 38.749, -9.15, 38.752, -9.13, 150],
  ['Campo Grande', L, '1700-093', 38.75, -9.15, 38.76, -9.156, 400],
  ['Rua dos Remédios', L, '1100-445', 38.7118, -9.129, 38.7135, -9.126, 210],
  ['Rua da Graça', L, '1170-168', 38.7165, -9.1315, 38.719, -9.131, 100],
  ['Rua Ferreira Borges', L, '1350-130', 38.7165, -9.164, 38.7195, -9.168, 200],
  ['Rua Saraiva de Carvalho', L, '1350-300', 38.714, -9.163, 38.7185, -9.16, 320],
  ['Avenida Infante Santo', L, '1350-178', 38.707, -9.164, 38.714, -9.163, 70],
  ['Rua da Junqueira', L, '1300-343', 38.6985, -9.196, 38.7, -9.188, 500],
  ['Rua de Belém', L, '1300-085', 38.6975, -9.205, 38.697, -9.2005, 120],
  ['Estrada de Benfica', L, '1500-077', 38.744, -9.17, 38.75, -9.195, 700],
  ['Avenida Dom João II', L, '1990-077', 38.76, -9.0975, 38.778, -9.096, 50],
  ['Alameda dos Oceanos', L, '1990-203', 38.758, -9.0965, 38.772, -9.095, 60],
  ['Avenida dos Aliados', P, '4000-065', 41.1462, -8.611, 41.1498, -8.6107, 240],
  ['Rua de Santa Catarina', P, '4000-447', 41.146, -8.6065, 41.153, -8.605, 900],
  ['Rua das Flores', P, '4050-262', 41.1425, -8.614, 41.144, -8.612, 200],
  ['Rua Mouzinho da Silveira', P, '4050-416', 41.1415, -8.6135, 41.144, -8.611, 360],
  ['Praça da Ribeira', P, '4050-513', 41.1403, -8.6135, 41.1408, -8.6125, 60],
  ['Rua de Cedofeita', P, '4050-174', 41.149, -8.6165, 41.156, -8.62, 600],
  ['Rua Miguel Bombarda', P, '4050-377', 41.1505, -8.6235, 41.1525, -8.62, 600],
  ['Rua do Almada', P, '4050-038', 41.147, -8.6125, 41.153, -8.614, 680],
  ['Rua de Passos Manuel', P, '4000-385', 41.1465, -8.6085, 41.1475, -8.604, 250],
  ['Rua Formosa', P, '4000-252', 41.149, -8.61, 41.149, -8.604, 460],
  ['Rua de Sá da Bandeira', P, '4000-427', 41.1455, -8.6085, 41.153, -8.609, 800],
  ['Praça da Batalha', P, '4000-101', 41.1452, -8.6065, 41.1458, -8.6055, 130],
  ['Rua de Fernandes Tomás', P, '4000-215', 41.1495, -8.6085, 41.15, -8.602, 900],
  ['Rua de Santos Pousada', P, '4000-478', 41.152, -8.601, 41.158, -8.6, 1000],
  ['Rua do Heroísmo', P, '4300-259', 41.146, -8.5975, 41.147, -8.5925, 400],
  ['Rua de Gonçalo Cristóvão', P, '4000-263', 41.153, -8.613, 41.1525, -8.604, 400],
  ['Rua de Camões', P, '4000-139', 41.1525, -8.611, 41.156, -8.6115, 800],
  ['Rua de Antero de Quental', P, '4200-068', 41.158, -8.611, 41.163, -8.608, 700],
  ['Rua de Costa Cabral', P, '4200-211', 41.16, -8.602, 41.172, -8.596, 2000],
  ['Avenida de Fernão de Magalhães', P, '4350-150', 41.151, -8.599, 41.162, -8.586, 2000],
  ['Rua do Breiner', P, '4050-126', 41.148, -8.617, 41.15, -8.62, 350],
  ['Rua de Álvares Cabral', P, '4050-040', 41.15, -8.618, 41.153, -8.617, 400],
  ['Rua da Boavista', P, '4050-102', 41.152, -8.62, 41.154, -8.626, 900],
  ['Rua de Júlio Dinis', P, '4050-318', 41.1565, -8.629, 41.16, -8.63, 900],
  ['Avenida da França', P, '4050-276', 41.159, -8.629, 41.162, -8.625, 400],
  ['Avenida da Boavista', P, '4100-119', 41.158, -8.633, 41.162, -8.67, 3000],
  ['Rua do Campo Alegre', P, '4150-171', 41.15, -8.63, 41.153, -8.643, 1600],
  ['Avenida do Brasil', P, '4150-153', 41.151, -8.677, 41.163, -8.681, 800],
];

/**
 * Unpacks each row into a named record whose path has exactly two points, the ends. Door numbers
 * are spread evenly between them: number 135 of 270 on Avenida da Liberdade is half way, at
 * latitude 38.72 and longitude -9.1457. The row order has little effect, since search sorts its
 * matches and the reverse lookup takes the nearest street; it decides only between streets at
 * equal distance, where the earlier row wins.
 */
export const STREETS: readonly Street[] = ROWS.map(
  ([name, city, postalCode, lat1, lng1, lat2, lng2, maxNumber]) => ({
    name,
    city,
    postalCode,
    path: [
      [lat1, lng1],
      [lat2, lng2],
    ],
    maxNumber,
  }),
);

/**
 * Used when a position is too far from every listed street to be given an address, so that the
 * city can still be named. The reverse lookup takes the first centre within its limit. The two
 * cities lie about 270 km apart, so with a limit of 25 km no point can match both and their order
 * does not matter. A further city would need its name added to the city type of Street and Row if
 * it is to have streets as well.
 */
export const CITY_CENTRES = [
  { city: L, latitude: 38.7223, longitude: -9.1393 },
  { city: P, latitude: 41.1496, longitude: -8.611 },
] as const;
