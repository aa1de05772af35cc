import styles from './question-link.module.css';

/** A question and, after it, the link that answers it: "Don't have an account? Register". */
export function QuestionLink({
  question,
  link,
  onTap,
  className,
}: {
  question: string;
  link: string;
  onTap: () => void;
  /** The row's place on its page. */
  className?: string;
}) {
  return (
    <p className={[styles.question, className].filter(Boolean).join(' ')}>
      {question}{' '}
      <button type="button" className={styles.link} onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
