import { useId, useLayoutEffect, useRef } from 'react';
import styles from './inline-svg.module.css';

/** Each drawing is parsed once; every use of it is a copy of that one. */
const parsed = new Map<string, DocumentFragment>();

const parse = (markup: string): DocumentFragment => {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
};

/**
 * Gives the ids of one copy of a drawing a prefix of its own, with every
 * attribute that refers to them, so that two drawings in the page (or one
 * drawn twice) never take each other's gradients.
 */
const giveOwnIds = (drawing: DocumentFragment, prefix: string): void => {
  for (const element of drawing.querySelectorAll('[id]')) element.id = `${prefix}-${element.id}`;
  for (const element of drawing.querySelectorAll('*'))
    for (const attribute of element.attributes) {
      const value = attribute.value;
      if (value.includes('url(#'))
        attribute.value = value.replace(
          /url\(#([^)]+)\)/g,
          (_m, id: string) => `url(#${prefix}-${id})`,
        );
      else if (attribute.name.endsWith('href') && value.startsWith('#'))
        attribute.value = `#${prefix}-${value.slice(1)}`;
    }
};

/**
 * The nodes of one use of a drawing. Copying parsed nodes costs the browser
 * far less than parsing the markup again for every icon of every card.
 */
const drawingOf = (svg: string, prefix: string): DocumentFragment => {
  let drawing = parsed.get(svg);
  if (!drawing) parsed.set(svg, (drawing = parse(svg)));
  const copy = drawing.cloneNode(true) as DocumentFragment;
  if (svg.includes('id="')) giveOwnIds(copy, prefix);
  return copy;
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
  const box = useRef<HTMLSpanElement>(null);
  // Put in before the frame is painted, as markup given to React would be.
  useLayoutEffect(() => {
    box.current?.replaceChildren(drawingOf(svg, prefix));
  }, [svg, prefix]);
  return (
    <span
      ref={box}
      className={[styles.box, className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}
