import type { Settings } from '@/config/settings';
/** The slice of `fetch` the map-service clients use, so tests can answer in memory. */
export type FetchLike = (
  url: string,
  init?: { method?: string; headers?: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export class GeoServiceError extends Error {
  override name = 'GeoServiceError';
}

const kTimeoutMs = 15000;

/**
 * Fetches and decodes a JSON answer. Errors never carry the URL: a provider URL holds the
 * maps key.
 */
export async function fetchJson(
  fetchFn: FetchLike,
  url: string,
  init: Parameters<FetchLike>[1] = {},
): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), kTimeoutMs);
  try {
    const response = await fetchFn(url, { ...init, signal: abort.signal });
    if (!response.ok) throw new GeoServiceError(`map service answered ${response.status}`);
    return await response.json();
  } catch (error) {
    if (error instanceof GeoServiceError) throw error;
    throw new GeoServiceError('map service unreachable');
  } finally {
    clearTimeout(timer);
  }
}

/** "https://host:port" of an absolute URL (RN's URL class lacks `origin`). */
export function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  if (!match) throw new GeoServiceError('API base URL has no origin');
  return match[0];
}

export function query(params: Record<string, string | number>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Where the map services come from: the provider's with a maps key, else the dev backend. */
export type MapServiceConfig = Pick<Settings, 'mapsApiKey' | 'apiBaseUrl'>;

/** The provider's client when a maps key is configured, the dev backend's otherwise. */
export function providerOrDev<Port>(
  config: MapServiceConfig,
  fetchFn: FetchLike,
  provider: (mapsApiKey: string, fetchFn: FetchLike) => Port,
  dev: (origin: string, fetchFn: FetchLike) => Port,
): Port {
  return config.mapsApiKey
    ? provider(config.mapsApiKey, fetchFn)
    : dev(originOf(config.apiBaseUrl), fetchFn);
}
