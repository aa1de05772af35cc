import { useMemo, type MouseEvent } from 'react';
import { launchUrl } from '@/platform/launcher';
import { sanitizeHtml } from './sanitize-html';
import styles from './html-view.module.css';

export interface HtmlViewProps {
  /** HTML from the back end; it is sanitised before it reaches the page. */
  readonly html: string;
  /**
   * The one handler of link taps, given the link's address as written.
   * By default it opens the address outside (http, https, mailto and tel
   * only; anything else is refused and logged).
   */
  readonly onLinkTap?: (href: string) => void;
  readonly className?: string;
}

/** Lays out back-end HTML in a column, with every link tap caught. */
export function HtmlView({
  html,
  onLinkTap = (href) => void launchUrl(href),
  className,
}: HtmlViewProps) {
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
