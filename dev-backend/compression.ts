import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

// Odoo usually stands behind a proxy that compresses its answers with gzip for
// the clients that ask for it; the local back end does the same.

const gzipAsync = promisify(gzip);

/** Answers shorter than this go out as they are: compressing them gains nothing. */
const MIN_GZIP_BYTES = 256;

const compressible = /^(application\/(json|javascript|xml)|text\/|image\/svg\+xml)/i;

/** Whether an Accept-Encoding header takes gzip: named or through "*", with a q above 0. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let gzipQ: number | undefined;
  let anyQ: number | undefined;
  for (const part of text.split(',')) {
    const [coding = '', ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    const qParam = params.find((p) => p.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    if (coding === 'gzip' || coding === 'x-gzip') gzipQ = q;
    else if (coding === '*') anyQ = q;
  }
  const q = gzipQ ?? anyQ ?? 0;
  return Number.isFinite(q) && q > 0;
}

/**
 * Writes an answer's status, headers and body, gzip-compressed when the
 * client accepts it and the body is a text kind worth compressing. Answers
 * of a text kind name Accept-Encoding in Vary, compressed or not.
 */
export async function writeAnswer(
  res: ServerResponse,
  acceptEncoding: string | string[] | undefined,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
): Promise<void> {
  const contentType = headers['Content-Type'] ?? '';
  const textKind = compressible.test(contentType);
  if (textKind) {
    const vary = String(res.getHeader('Vary') ?? '');
    if (!/\baccept-encoding\b/i.test(vary)) {
      res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    }
  }
  let out = body;
  const extra: Record<string, string> = {};
  if (textKind && body.length >= MIN_GZIP_BYTES && acceptsGzip(acceptEncoding)) {
    out = await gzipAsync(body);
    extra['Content-Encoding'] = 'gzip';
  }
  res.writeHead(status, { ...headers, ...extra, 'Content-Length': String(out.length) });
  res.end(out);
}
