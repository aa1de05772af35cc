// The back end's own pictures: coloured shapes and a title, drawn as SVG on request.

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** Shrinks a line's font so that the whole line fits inside `width`. */
const fitFontSize = (line: string, size: number, width: number) =>
  Math.max(10, Math.min(size, Math.floor(width / (Math.max(1, line.length) * 0.6))));

export type PictureShape = 'wide' | 'square' | 'tall';

const sizes: Record<PictureShape, [number, number]> = {
  wide: [800, 450],
  square: [400, 400],
  tall: [600, 800],
};

/** A picture with a gradient, a few shapes placed by `seed`, and up to two lines of title. */
export function pictureSvg(options: {
  seed: number;
  title: string;
  subtitle?: string;
  shape?: PictureShape;
  /** Whether the title is drawn on the picture (a logo's name); a photo stands alone. */
  caption?: boolean;
}): string {
  const { seed, title, subtitle } = options;
  const caption = options.caption ?? true;
  const [w, h] = sizes[options.shape ?? 'wide'];
  const hue = (seed * 47) % 360;
  const hue2 = (hue + 40) % 360;
  const r = (k: number) => ((seed * 9301 + k * 49297) % 233280) / 233280;
  const shapes = [0, 1, 2, 3]
    .map((k) => {
      const cx = Math.round(r(k) * w);
      const cy = Math.round(r(k + 7) * h);
      const size = Math.round((0.12 + r(k + 3) * 0.25) * Math.min(w, h));
      const fill = `hsla(${(hue + k * 70) % 360},70%,${55 + k * 5}%,0.55)`;
      return k % 2 === 0
        ? `<circle cx="${cx}" cy="${cy}" r="${size}" fill="${fill}"/>`
        : `<rect x="${cx - size}" y="${cy - size / 2}" width="${size * 1.6}" height="${size}" rx="${size / 6}" fill="${fill}" transform="rotate(${Math.round(r(k + 11) * 60 - 30)} ${cx} ${cy})"/>`;
    })
    .join('');
  const fontSize = Math.round(Math.min(w, h) / 11);
  const lines = [title, subtitle].filter((x): x is string => !!x);
  const text = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(h / 2 + (i - (lines.length - 1) / 2) * fontSize * 1.4)}" text-anchor="middle" dominant-baseline="middle" font-family="'Readex Pro', sans-serif" font-size="${fitFontSize(line, i === 0 ? fontSize : Math.round(fontSize * 0.8), w * 0.82)}" font-weight="${i === 0 ? 700 : 400}" fill="#fff">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" role="img" aria-label="${escapeXml(lines.join(' – '))}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,38%)"/><stop offset="1" stop-color="hsl(${hue2},70%,28%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${shapes}` +
    (caption
      ? `<rect x="${w * 0.06}" y="${h / 2 - fontSize * 1.6}" width="${w * 0.88}" height="${fontSize * 3.2}" rx="${fontSize / 2}" fill="rgba(0,0,0,0.28)"/>${text}`
      : '') +
    `</svg>`
  );
}
