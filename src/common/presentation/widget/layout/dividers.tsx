import * as styles from './dividers.css';

/** A 1-wide line that takes no extra height. */
export function BasicDivider() {
  return <hr className={styles.basicDividerBox} />;
}

/** A full-width line with 16 above and below. */
export function ParagraphDivider() {
  return <hr className={styles.paragraphDividerBox} />;
}

/** A full-width mist band, 10 high unless given. */
export function WideDivider({ height = 10 }: { height?: number }) {
  return <div role="separator" data-wide-divider="" className={styles.wideDividerBox} style={{ height }} />;
}
