export type UrlKind = 'web' | 'tel' | 'whatsapp';

/**
 * Which kind of address this is, or undefined for any other scheme (javascript:,
 * file:, intent:, custom app schemes), which the launcher refuses to open.
 */
export function urlKind(url: string): UrlKind | undefined {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url.trim()).host !== '' ? 'web' : undefined;
    } catch {
      return undefined;
    }
  }
  if (scheme === 'tel')
    return /^tel:\+?[0-9][0-9 ()*#,;.-]*$/i.test(url.trim()) ? 'tel' : undefined;
  if (scheme === 'whatsapp') return 'whatsapp';
  return undefined;
}
