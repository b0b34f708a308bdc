import type { ReactNode } from 'react';
import * as styles from './panel.css';

/**
 * The white card that frames one section of checkout or of the payment
 * options; a label names the section for assistive technology.
 */
export function Panel({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <section aria-label={label} className={styles.panel}>
      {children}
    </section>
  );
}
