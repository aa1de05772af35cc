import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { acceptsGzip } from './compression';

/** The application's files of a text kind: scripts, style sheets, pages, drawings, manifests. */
const textKind = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/i;

const isBackend = (url: string) =>
  url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');

/**
 * A middleware that sends every file of the application of a text kind
 * gzip-compressed (level 6) to a client that takes gzip, however small, unless
 * compressing would make it longer (a file of some tens of bytes): many of
 * the app's files are under 1 KB (the entry page's frame, the preferences
 * store's web part, small pages and style sheets), which a threshold of 1 KB
 * would send as they are. The answer is held until it ends and then sent with its
 * length. The back end's answers under /api/ are left to the back
 * end, which compresses its own. Accept-Encoding is taken from the request
 * it handles, so that no compressor further down the chain compresses the
 * answer a second time.
 *
 * @public vite.config.ts loads it through Vite's module runner, which no
 * import shows.
 */
export function compressFiles(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if (
    isBackend(req.url ?? '/') ||
    req.method === 'HEAD' ||
    !acceptsGzip(req.headers['accept-encoding'])
  ) {
    next();
    return;
  }
  delete req.headers['accept-encoding'];
  const chunks: Buffer[] = [];
  const keep = (chunk: unknown, encoding?: unknown) => {
    if (chunk === undefined || chunk === null || typeof chunk === 'function') return;
    chunks.push(
      Buffer.isBuffer(chunk)
        ? chunk
        : chunk instanceof Uint8Array
          ? Buffer.from(chunk)
          : Buffer.from(
              String(chunk),
              typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8',
            ),
    );
  };
  // The head waits for the body, whose encoding and length it names.
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    res.statusCode = status;
    if (typeof rest[0] === 'string') res.statusMessage = rest.shift() as string;
    const headers = rest[0] as Record<string, string | number | string[]> | undefined;
    for (const [name, value] of Object.entries(headers ?? {})) res.setHeader(name, value);
    return res;
  }) as typeof res.writeHead;
  res.write = ((chunk: unknown, encoding?: unknown) => (
    keep(chunk, encoding),
    true
  )) as typeof res.write;
  res.end = ((chunk?: unknown, encoding?: unknown) => {
    keep(chunk, encoding);
    res.writeHead = writeHead;
    let body = Buffer.concat(chunks);
    const text = textKind.test(String(res.getHeader('content-type') ?? ''));
    if (text) {
      const vary = String(res.getHeader('vary') ?? '');
      if (!/\baccept-encoding\b/i.test(vary))
        res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    }
    const zipped =
      text && body.length > 0 && res.getHeader('content-encoding') === undefined
        ? gzipSync(body)
        : undefined;
    if (zipped && zipped.length < body.length) {
      body = zipped;
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Content-Length', body.length);
    }
    return end(body);
  }) as typeof res.end;
  next();
}
