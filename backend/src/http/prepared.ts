import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type AnswerEncoding = 'br' | 'gzip' | 'identity';
type Compressed = Exclude<AnswerEncoding, 'identity'>;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Made once per cached answer, so a slower, tighter setting pays: 25 ms for a 640 KB
// catalogue on the thread pool, a quarter smaller than the per-request setting.
const compressors: Record<Compressed, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 9 }),
};

/**
 * An answer already written as JSON bytes. Its brotli and gzip forms are made on first
 * demand and kept with it, so they live exactly as long as the cache keeps the answer.
 */
export class Prepared {
  private readonly forms = new Map<Compressed, Promise<Buffer>>();

  constructor(readonly body: Buffer) {}

  encoded(encoding: AnswerEncoding): Promise<Buffer> {
    if (encoding === 'identity') return Promise.resolve(this.body);
    let form = this.forms.get(encoding);
    if (!form) {
      form = compressors[encoding](this.body);
      // A failed compression is not kept: the next request tries again.
      form.catch(() => this.forms.delete(encoding));
      this.forms.set(encoding, form);
    }
    return form;
  }
}

/**
 * The encoding to answer in for an Accept-Encoding header: brotli or gzip by their
 * weights (brotli on a tie, "*" standing for either, "x-gzip" for gzip), else none.
 */
export function pickEncoding(header: string | string[] | undefined): AnswerEncoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.toLowerCase().split(',')) {
    const [rawName, ...params] = part.split(';').map((s) => s.trim());
    if (!rawName) continue;
    const name = rawName === 'x-gzip' ? 'gzip' : rawName;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Compressed) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br <= 0 && gz <= 0) return 'identity';
  return br >= gz ? 'br' : 'gzip';
}
