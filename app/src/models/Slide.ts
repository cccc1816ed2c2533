import type { JsonValue } from '@/api/json';
import { RecordReader } from '@/api/RecordReader';

/** One picture of the home carousel. */
export class Slide {
  id = 0;
  name = '';
  imageUrl = '';
  title: string | undefined = undefined;
  subtitle: string | undefined = undefined;
  /** 0 shows the "Saber mais" button. */
  isGeneral = 0;

  static fromJson(value: JsonValue, path = ''): Slide {
    const r = new RecordReader(value, path);
    const slide = new Slide();
    slide.id = r.whole('id');
    slide.name = r.text('name');
    slide.imageUrl = r.text('image_url');
    slide.title = r.optText('title');
    slide.subtitle = r.optText('subtitle');
    // Required although the value is not kept.
    r.whole('is_featured');
    slide.isGeneral = r.whole('is_general');
    return slide;
  }
}
