import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';
import { AddonCategory } from './AddonCategory';
import { asCents, euroDigits, eurosToCents, zeroCents, type Cents } from './money';

/** A dish of a menu. */
export class Item {
  id = 0;
  restaurantId = 0;
  name = '';
  /** Unit price ("float_price"). */
  priceCents: Cents = zeroCents;
  vat = 0;
  image: string | undefined = undefined;
  /** An empty text counts as no description. */
  desc: string | undefined = undefined;
  imageUrl: string | undefined = undefined;
  thumbnailPath: string | undefined = undefined;
  thumbnailUrl: string | undefined = undefined;
  isActive = 0;
  /** Euros as sent; no amount uses it. */
  serviceTax = 0;
  /** Packaging charge per unit ("box_tax", a decimal text of euros). */
  boxTax: Cents = zeroCents;
  addonCategories: AddonCategory[] = [];

  /** The shown price without currency sign: 1250 cents -> "12.50". */
  get price(): string {
    return euroDigits(this.priceCents);
  }

  static fromJson(value: JsonValue, path = ''): Item {
    const r = new RecordReader(value, path);
    const item = new Item();
    item.id = r.whole('id');
    item.restaurantId = r.whole('restaurant_id');
    item.name = r.text('name');
    item.priceCents = asCents(r.whole('float_price'));
    item.vat = r.whole('vat');
    item.image = r.optText('image');
    item.desc = r.optText('desc');
    item.imageUrl = r.optText('image_url');
    item.thumbnailPath = r.optText('thumbnail_path');
    item.thumbnailUrl = r.optText('thumbnail_url');
    item.isActive = r.whole('is_active');
    item.serviceTax = r.decimalText('service_tax');
    item.boxTax = eurosToCents(r.decimalText('box_tax'));
    item.addonCategories = r.list('addon_categories', AddonCategory.fromJson);
    return item;
  }
}
