const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/**
 * The id of a YouTube video from its address ("watch?v=", "youtu.be/",
 * "embed/", "shorts/", "live/") or a bare id; undefined for anything else.
 * Only the id leaves here, so no outside address ever reaches a frame.
 */
export function youtubeVideoId(address: string): string | undefined {
  const text = address.trim();
  if (ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (host === 'youtu.be') id = parts[0];
  else if (HOSTS.has(host)) {
    if (parts[0] === 'watch') id = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(parts[0])) id = parts[1];
  }
  return id && ID.test(id) ? id : undefined;
}

/** Where every embedded video comes from: YouTube's privacy-enhanced host. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The privacy-enhanced embed address of a validated video id. */
export function youtubeEmbedUrl(id: string): string {
  if (!ID.test(id)) throw new Error('Not a YouTube video id');
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${id}?playsinline=1&rel=0&modestbranding=1`;
}
