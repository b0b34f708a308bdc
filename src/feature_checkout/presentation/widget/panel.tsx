import type { ReactNode } from 'react';
import * as styles from './panel.css';

/** The light shadow under the cards of checkout and the payment options. */
export const dieselShadow = '0 2px 8px rgba(12, 51, 55, 0.08)';

/**
 * The white card that frames one section of checkout or of the payment
 * options; a label names the section for assistive technology.
 */
export function Panel({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <section aria-label={label} className={styles.panelBox} style={{ boxShadow: dieselShadow }}>
      {children}
    </section>
  );
}
