import { useId, useState } from 'react';
import type { FAQ } from '@/data/models/content';
import { mirrorInRtl } from '@/presentation/core/mirror-in-rtl';
import styles from './faq-widget.module.css';

/** One question; a tap on it shows or hides its answer. */
export function FaqWidget({ faq, isArabic }: { faq: FAQ; isArabic: boolean }) {
  const [open, setOpen] = useState(false);
  const answerId = useId();
  const updateOpenStatus = () => setOpen((o) => !o);
  return (
    <div className={styles.tile} dir={isArabic ? 'rtl' : 'ltr'}>
      <div className={styles.box}>
        <button
          type="button"
          className={styles.row}
          aria-expanded={open}
          aria-controls={open ? answerId : undefined}
          // A tile without a question is named by its answer, so that it is not a nameless button.
          aria-label={faq.question === '' ? faq.answer : undefined}
          onClick={updateOpenStatus}
        >
          <span className={styles.question}>{faq.question}</span>
          <svg
            viewBox="0 0 24 24"
            aria-hidden="true"
            className={[styles.arrow, mirrorInRtl, open ? styles.open : ''].join(' ')}
          >
            <path
              d="M9 5l7 7-7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      {open && (
        <p id={answerId} className={styles.answer}>
          {faq.answer}
        </p>
      )}
    </div>
  );
}
