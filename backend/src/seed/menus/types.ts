export type Motif =
  | 'pizza'
  | 'burger'
  | 'sushi'
  | 'plate'
  | 'bowl'
  | 'salad'
  | 'cake'
  | 'fish'
  | 'chicken'
  | 'drink'
  | 'coffee'
  | 'pasta';

/** key, name, type, max (0 = no limit), options as [name, cents] */
export type GroupSpec = [string, string, 'SINGLE' | 'MULTI', number, [string, number][]];

/** name, description ('' for none), cents, space-separated add-on group keys */
export type ItemSpec = [string, string, number, string?];

export interface SectionSpec {
  name: string;
  motif: Motif;
  vat: number;
  boxCents: number;
  items: ItemSpec[];
}

export interface MenuTemplate {
  key: string;
  motif: Motif;
  groups: GroupSpec[];
  sections: SectionSpec[];
}

export const DRINKS_SODA: [string, number][] = [
  ['Coca-Cola', 0],
  ['Coca-Cola Zero', 0],
  ['Ice Tea Limão', 0],
  ['Sumol Laranja', 0],
];
