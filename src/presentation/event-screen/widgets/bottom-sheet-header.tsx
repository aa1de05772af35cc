import styles from './bottom-sheet-header.module.css';

/** The header of our bottom sheets: a grab bar over the middle third, the title under it. */
export function BottomSheetHeader({ title, id }: { title: string; id?: string }) {
  return (
    <div className={styles.header}>
      <span className={styles.grab} aria-hidden="true" />
      <h2 className={styles.title} id={id}>
        {title}
      </h2>
    </div>
  );
}

/** @public */
export const bottomSheetHeader = (title: string) => <BottomSheetHeader title={title} />;
