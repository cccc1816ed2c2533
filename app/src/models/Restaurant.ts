/*
 * Turns the restaurant record of a server answer into typed fields and writes it back in the same
 * JSON shape. Reading goes through one RecordReader, member by member, and the first member of a
 * wrong kind ends it with an error that names its path. Some values change form on the way:
 * coordinates become numbers and the bag charge becomes cents. Writing reverses those conversions,
 * so the two methods must be changed together; a key or kind altered in one alone breaks the round
 * trip.
 */
import { decimal, type JsonObject, type JsonValue } from '@/api/json';
import { formatDecimal, formatWhole } from '@/api/numberText';
import { RecordReader } from '@/api/RecordReader';
import { centsToEuros, eurosToCents, zeroCents, type Cents } from './money';
import { RestaurantCategory } from './RestaurantCategory';

/** A partner restaurant as the catalogue and orders carry it. */
export class Restaurant {
  id = 0;
  name = '';
  corporateName: string | undefined = undefined;
  stripeId: string | undefined = undefined;
  description: string | undefined = undefined;
  email: string | undefined = undefined;
  nif: string | undefined = undefined;
  slogan: string | undefined = undefined;
  phone: string | undefined = undefined;
  fiscalAddress: string | undefined = undefined;
  fiscalZipcode: string | undefined = undefined;
  fiscalZipcodeLocation: string | undefined = undefined;
  councilId: string | undefined = undefined;
  image: string | undefined = undefined;
  imageUrl: string | undefined = undefined;
  imageThumbnail: string | undefined = undefined;
  imageBanner: string | undefined = undefined;
  /**
   * A whole number here but a text on the wire: "4" is read as 4, while the number 5 and the text
   * "4.5" are rejected.
   */
  rating = 0;
  minDeliveryTime = 0;
  maxDeliveryTime = 0;
  defaultDeliveryTaxes: number | undefined = undefined;
  deliveryTime: string | undefined = undefined;
  /** Key of the menu request. */
  slug: string | undefined = undefined;
  domain: string | undefined = undefined;
  placeholderImage: string | undefined = undefined;
  latitude = 0;
  longitude = 0;
  address: string | undefined = undefined;
  zipcode: string | undefined = undefined;
  zipcodeLocation: string | undefined = undefined;
  sku: string | undefined = undefined;
  isActive: number | undefined = undefined;
  appEcommerce: number | undefined = undefined;
  /** Euros as sent; no amount uses it. */
  minOrderPrice: number | undefined = undefined;
  /** Bag charge (a decimal text of euros on the wire). */
  restaurantBagTax: Cents = zeroCents;
  /** 1 = delivering now; 0 = momentarily unavailable. */
  delivery = 0;
  takeaway = 0;
  private: number | undefined = undefined;
  linkFacebook: string | undefined = undefined;
  linkInstagram: string | undefined = undefined;
  /** Absent is its own state, distinct from open and closed. */
  isOpen: boolean | undefined = undefined;
  nextDayOpen: string | undefined = undefined;
  restaurantCategories: RestaurantCategory[] = [];

  /**
   * `path` serves the error messages: with "restaurants[2]" a bad name is reported as
   * "restaurants[2].name". The instance is returned only after the last member has been read, so a
   * failure leaves the caller no half-filled record.
   */
  static fromJson(value: JsonValue, path = ''): Restaurant {
    const r = new RecordReader(value, path);
    const x = new Restaurant();
    x.id = r.whole('id');
    x.name = r.text('name');
    x.corporateName = r.optText('corporate_name');
    x.stripeId = r.optText('stripe_id');
    x.description = r.optText('description');
    x.email = r.optText('email');
    x.nif = r.optText('nif');
    x.slogan = r.optText('slogan');
    x.phone = r.optText('phone');
    x.fiscalAddress = r.optText('fiscal_address');
    x.fiscalZipcode = r.optText('fiscal_zipcode');
    x.fiscalZipcodeLocation = r.optText('fiscal_zipcode_location');
    x.councilId = r.optText('council_id');
    x.image = r.optText('image');
    x.imageUrl = r.optText('image_url');
    x.imageThumbnail = r.optText('image_thumbnail');
    x.imageBanner = r.optText('image_banner');
    x.rating = r.wholeText('rating');
    x.minDeliveryTime = r.whole('min_delivery_time');
    x.maxDeliveryTime = r.whole('max_delivery_time');
    x.defaultDeliveryTaxes = r.optWhole('default_delivery_taxes');
    x.deliveryTime = r.optText('delivery_time');
    x.slug = r.optText('slug');
    x.domain = r.optText('domain');
    x.placeholderImage = r.optText('placeholder_image');
    // Both coordinates must be finite: "1e999" would overflow to Infinity, which could not be
    // stored again, and is rejected. A JSON number in place of the text is rejected too.
    x.latitude = r.decimalText('latitude');
    x.longitude = r.decimalText('longitude');
    x.address = r.optText('address');
    x.zipcode = r.optText('zipcode');
    x.zipcodeLocation = r.optText('zipcode_location');
    x.sku = r.optText('sku');
    x.isActive = r.optWhole('is_active');
    x.appEcommerce = r.optWhole('app_ecommerce');
    // Needs a number written as a decimal, so 10.0 is accepted and a plain 10 is not; null leaves
    // it undefined.
    x.minOrderPrice = r.optDecimal('min_order_price');
    // "0.10" is parsed to 0.1 euros and kept as 10 cents; a text such as "grátis" throws.
    x.restaurantBagTax = eurosToCents(r.decimalText('restaurant_bag_tax'));
    x.delivery = r.whole('delivery');
    x.takeaway = r.whole('takeaway');
    x.private = r.optWhole('private');
    x.linkFacebook = r.optText('link_facebook');
    x.linkInstagram = r.optText('link_instagram');
    // Takes true or false; the number 1 is rejected here, although `delivery` is a whole number.
    x.isOpen = r.optBoolean('isOpen');
    x.nextDayOpen = r.optText('nextDayOpen');
    // An absent or null list becomes an empty one, which toJson then writes as []. One bad
    // category rejects the whole restaurant.
    x.restaurantCategories = r.list('restaurant_categories', RestaurantCategory.fromJson);
    return x;
  }

  /** The same keys in the same order, in forms that read back to an equal record. */
  toJson(): JsonObject {
    // Missing values are written as null to keep the set of keys constant, and the optional
    // readers turn null back into undefined. `??` replaces only undefined and null, so false, 0
    // and an empty text survive. The minimum price is wrapped in decimal() because fromJson would
    // refuse a plain 10. Texts are formatted from the number, not kept as received: "0.10" comes
    // back as "0.1" and "-9.1370" as "-9.137", which read to the same values.
    return {
      id: this.id,
      name: this.name,
      corporate_name: this.corporateName ?? null,
      stripe_id: this.stripeId ?? null,
      description: this.description ?? null,
      email: this.email ?? null,
      nif: this.nif ?? null,
      slogan: this.slogan ?? null,
      phone: this.phone ?? null,
      fiscal_address: this.fiscalAddress ?? null,
      fiscal_zipcode: this.fiscalZipcode ?? null,
      fiscal_zipcode_location: this.fiscalZipcodeLocation ?? null,
      council_id: this.councilId ?? null,
      image: this.image ?? null,
      image_url: this.imageUrl ?? null,
      image_thumbnail: this.imageThumbnail ?? null,
      image_banner: this.imageBanner ?? null,
      rating: formatWhole(this.rating),
      min_delivery_time: this.minDeliveryTime,
      max_delivery_time: this.maxDeliveryTime,
      default_delivery_taxes: this.defaultDeliveryTaxes ?? null,
      delivery_time: this.deliveryTime ?? null,
      slug: this.slug ?? null,
      domain: this.domain ?? null,
      placeholder_image: this.placeholderImage ?? null,
      latitude: formatDecimal(this.latitude),
      longitude: formatDecimal(this.longitude),
      address: this.address ?? null,
      zipcode: this.zipcode ?? null,
      zipcode_location: this.zipcodeLocation ?? null,
      sku: this.sku ?? null,
      is_active: this.isActive ?? null,
      app_ecommerce: this.appEcommerce ?? null,
      min_order_price: this.minOrderPrice === undefined ? null : decimal(this.minOrderPrice),
      restaurant_bag_tax: formatDecimal(centsToEuros(this.restaurantBagTax)),
      delivery: this.delivery,
      takeaway: this.takeaway,
      private: this.private ?? null,
      link_facebook: this.linkFacebook ?? null,
      link_instagram: this.linkInstagram ?? null,
      isOpen: this.isOpen ?? null,
      nextDayOpen: this.nextDayOpen ?? null,
      restaurant_categories: this.restaurantCategories.map((c) => c.toJson()),
    };
  }
}
