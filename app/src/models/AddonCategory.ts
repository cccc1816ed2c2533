import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { Addon } from './Addon';

/** A group of options of a dish: "SINGLE" (exactly one) or "MULTI" (several). */
export class AddonCategory {
  id = 0;
  name = '';
  type = '';
  restaurantId = 0;
  description: string | undefined = undefined;
  /** The maximum shown on "MULTI" groups; 0 for none. */
  max = 0;
  addons: Addon[] = [];

  static fromJson(value: JsonValue, path = ''): AddonCategory {
    const r = new RecordReader(value, path);
    const category = new AddonCategory();
    category.id = r.whole('id');
    category.name = r.text('name');
    category.type = r.text('type');
    category.restaurantId = r.whole('restaurant_id');
    category.description = r.optText('description');
    category.max = r.whole('max');
    category.addons = r.list('addons', Addon.fromJson);
    return category;
  }
}
