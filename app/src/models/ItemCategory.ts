/*
 * Reads one menu section from parsed JSON and hands each entry of its item list on to the dish
 * reader, passing the path down so that a wrong value deep inside is reported with its full
 * location.
 */
import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { Item } from './Item';

/** A section of a restaurant's menu. */
export class ItemCategory {
  id = 0;
  name = '';
  isEnabled = 0;
  /** Position of the section. */
  order = 0;
  items: Item[] = [];

  static fromJson(value: JsonValue, path = ''): ItemCategory {
    const r = new RecordReader(value, path);
    const category = new ItemCategory();
    category.id = r.whole('id');
    category.name = r.text('name');
    category.isEnabled = r.whole('is_enabled');
    category.order = r.whole('order');
    category.items = r.list('items', Item.fromJson);
    return category;
  }
}
