import { Column } from '../../layout/stack';
import { palette } from '../../theme/palette';
import * as styles from './spinner_page.css';

export interface SpinnerPageProps {
  /** The ring's colour. */
  readonly color?: string;
  readonly size?: 'large' | 'small';
  /** Names what is loading for assistive technology. */
  readonly label?: string;
  /** White, or the ground of whatever is below it. */
  readonly surface?: 'white' | 'none';
}

/** A page with a spinning activity indicator in the middle. */
export function SpinnerPage({ color = palette.brightOrange, size = 'large', label = 'Loading', surface = 'white' }: SpinnerPageProps) {
  return (
    <Column grow align="center" justify="center" role="progressbar" aria-label={label} className={`${styles.page} ${styles.surface[surface]}`}>
      <span aria-hidden className={styles.spinner[size]} style={{ color }} />
    </Column>
  );
}
