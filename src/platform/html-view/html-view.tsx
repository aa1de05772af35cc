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

/** Lays out back-end HTML in a column, with every link tap caught. */
export function HtmlView({ html, onLinkTap, className }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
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
