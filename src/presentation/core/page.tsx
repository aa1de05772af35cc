import type { ReactNode } from 'react';
import { AppTexts } from '@/core/resources/app-texts';
import type { BilingualText } from '@/core/resources/bilingual-text';
import { useText } from '@/extensions/context-extensions';
import { BackButton } from './back-button';
import { LogoWidget } from './logo-widget';
import styles from './page.module.css';

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface PageProps {
  readonly children: ReactNode;
  /** The page's own layout: scrolling, padding, columns. */
  readonly className?: string;
  readonly as?: 'main' | 'section' | 'div';
  /** Shows the round back button at the top start corner; it closes the page. */
  readonly back?: boolean;
  /** Where the back button stands: 20 from the top and the start (`edge`), or 12 and 16 (`near`). */
  readonly backInset?: 'edge' | 'near';
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
}

/**
 * A page without an app bar: the white page, and over its top start corner
 * the round back button that stays in place while the page scrolls.
 */
export function Page({
  children,
  className,
  as: Tag = 'div',
  back = false,
  backInset = 'edge',
  ...labels
}: PageProps) {
  return (
    <Tag className={classes(styles.page, className)} {...labels}>
      {back && (
        <div className={classes(styles.back, backInset === 'near' && styles.backNear)}>
          <BackButton />
        </div>
      )}
      {children}
    </Tag>
  );
}

interface PageHeaderProps {
  /** The page's title, under the application's name. */
  readonly title: BilingualText;
  readonly titleId?: string;
  /**
   * The type of the two lines: `accent` (information pages, 24, the title in
   * the accent colour), `plain` (tab pages, large), `large` (settings),
   * `soft` (the contact tab, a lighter title in the accent colour).
   */
  readonly look?: 'accent' | 'plain' | 'large' | 'soft';
  /** The space around the header where the page stands it. */
  readonly className?: string;
}

/** The centred head of a page: the logo, the application's name and the page's title. */
function PageHeader({ title, titleId, look = 'accent', className }: PageHeaderProps) {
  const t = useText();
  return (
    <header className={classes(styles.header, styles[look], className)}>
      <LogoWidget />
      <div className={styles.lines}>
        <p className={styles.appName}>{t(AppTexts.appName)}</p>
        <h1 id={titleId} className={styles.title}>
          {t(title)}
        </h1>
      </div>
    </header>
  );
}

Page.Header = PageHeader;
