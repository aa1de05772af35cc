import { useId, useLayoutEffect, useRef } from 'react';
import styles from './inline-svg.module.css';

/**
 * Gives the ids of one drawing a prefix of its own, with every reference to
 * them, so that two drawings in the page (or one drawn twice) never take
 * each other's gradients.
 */
const withOwnIds = (svg: string, prefix: string): string =>
  svg
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${prefix}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}-${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id: string) => `href="#${prefix}-${id}"`);

/** Each drawing without ids is parsed once; every use of it is a copy of that one. */
const parsed = new Map<string, DocumentFragment>();

const parse = (markup: string): DocumentFragment => {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
};

/**
 * The drawing's nodes. Copying parsed nodes costs the browser far less than
 * parsing the markup again for every icon of every card; a drawing with ids
 * of its own is parsed for each use, as its ids are.
 */
const drawingOf = (markup: string, ownIds: boolean): Node => {
  if (ownIds) return parse(markup);
  let drawing = parsed.get(markup);
  if (!drawing) parsed.set(markup, (drawing = parse(markup)));
  return drawing.cloneNode(true);
};

export interface InlineSvgProps {
  /** The drawing's markup: one of the application's own files, imported with `?raw`. */
  readonly svg: string;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/**
 * One of our own drawings put into the page as it is, in a box that it fills
 * (centred, its proportions kept), the way an image shows it. The icons of
 * the main screen are drawn this way: as an image, each distinct drawing is
 * a small document of its own that the browser builds, styles and lays out
 * before the first paint, which on a slow phone costs more than the whole
 * events list. Only the application's files are given here, never text from
 * outside.
 */
export function InlineSvg({ svg, className, 'data-testid': testId }: InlineSvgProps) {
  const prefix = useId().replace(/[^\w-]/g, '');
  const ownIds = svg.includes('id="');
  const markup = ownIds ? withOwnIds(svg, prefix) : svg;
  const box = useRef<HTMLSpanElement>(null);
  // Put in before the frame is painted, as markup given to React would be.
  useLayoutEffect(() => {
    box.current?.replaceChildren(drawingOf(markup, ownIds));
  }, [markup, ownIds]);
  return (
    <span
      ref={box}
      className={[styles.box, className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
