import * as styles from './titled_line.css';

/** A title between two lines ("CONTINUE WITH", "OR"). */
export function TitledLine({ title, lineColor }: { title: string; lineColor: string }) {
  const line = <span aria-hidden className={styles.line} style={{ background: lineColor }} />;
  return (
    <div className={styles.row}>
      {line}
      <span className={styles.title}>{title}</span>
      {line}
    </div>
  );
}
