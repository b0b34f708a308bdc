import { Column } from '../../layout/stack';
import { palette } from '../../theme/palette';
import * as styles from './spinner_page.css';

/** A white page with a spinning activity indicator in the middle, in the given colour. */
export function SpinnerPage({ color = palette.brightOrange }: { color?: string }) {
  return (
    <Column grow align="center" justify="center" role="progressbar" aria-label="Loading" className={styles.spinnerPageColumn}>
      <span className={`ov-spinner ${styles.spinnerPageLabel}`} style={{ border: `3px solid ${color}` }} />
    </Column>
  );
}
