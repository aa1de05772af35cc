import { useId } from 'react';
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
  const markup = svg.includes('id="') ? withOwnIds(svg, prefix) : svg;
  return (
    <span
      className={[styles.box, className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
