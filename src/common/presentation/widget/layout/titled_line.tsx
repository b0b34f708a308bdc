import * as styles from './titled_line.css';

/** A title between two lines ("CONTINUE WITH", "OR"). */
export function TitledLine({ title, lineColor }: { title: string; lineColor: string }) {
  const line = <span aria-hidden className={styles.titledLineLabel2} style={{ background: lineColor }} />;
  return (
    <div className={styles.titledLineBox}>
      {line}
      <span className={styles.titledLineLabel}>{title}</span>
      {line}
    </div>
  );
}
