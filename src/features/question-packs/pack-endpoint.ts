export const packPath = '/packs/latest.json';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The pack document's address from the build setting: a bare host (with an optional port) is
 * reached over HTTPS. A full origin may be given too, and plain HTTP is accepted only for this
 * machine's own loopback address, for development and the journeys; anything else yields no
 * endpoint rather than an unchecked one.
 */
export function packEndpointUrl(setting: string | undefined): string | undefined {
  const text = setting?.trim();
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text.includes('://') ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  const bare = url.username === '' && url.password === '' && url.pathname === '/' && !url.search && !url.hash;
  return (secure || local) && bare && !text.endsWith('?') && !text.endsWith('#')
    ? `${url.origin}${packPath}`
    : undefined;
}
