import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize-html';
import styles from './html-view.module.css';

export interface HtmlViewProps {
  /** HTML from the back end; it is sanitised before it reaches the page. */
  readonly html: string;
  /**
   * The one handler of link taps, given the link's address as written (the
   * screens hand it to the launcher, which opens only http, https, mailto and
   * tel and refuses and logs anything else).
   */
  readonly onLinkTap: (href: string) => void;
  readonly className?: string;
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Everything in the back end's HTML that the browser would follow on a tap:
 * a link, an area of a picture map, and a link inside an SVG picture.
 */
const LINK = 'a, area';

/** The address a link would go to: its href, or an SVG link's older xlink:href. */
const linkAddress = (link: Element): string | null =>
  link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');

/** Lays out back-end HTML in a column, with every link tap caught. */
export function HtmlView({ html, onLinkTap, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.(LINK);
    if (!link || !e.currentTarget.contains(link)) return;
    // The page itself never follows a link of the back end's text.
    e.preventDefault();
    const href = linkAddress(link);
    if (href) onLinkTap(href);
  };
  return (
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
