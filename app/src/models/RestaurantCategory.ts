import type { JsonObject, JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';

/** A cuisine category; its id is a text, unlike every other id. */
export class RestaurantCategory {
  id = '';
  name = '';
  imageUrl = '';

  static fromJson(value: JsonValue, path = ''): RestaurantCategory {
    const r = new RecordReader(value, path);
    const category = new RestaurantCategory();
    category.id = r.text('id');
    category.name = r.text('name');
    category.imageUrl = r.text('image_url');
    return category;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, image_url: this.imageUrl };
  }
}
