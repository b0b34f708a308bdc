import { AlertCircle } from 'lucide-react';
import { palette } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';
import * as styles from './warning_view.css';

// The banner's own yellows: a pale panel and a darker edge and icon.
const paleYellow = '#FFF8D6';
const darkerYellow = '#B7791F';

/** The yellow warning banner of past-order rows and the receipt. */
export function WarningView({ title, text }: { title: string; text: string }) {
  return (
    <div role="note" className={styles.warningViewBox2} style={{ background: paleYellow, borderBottom: `3px solid ${darkerYellow}` }}>
      <AlertCircle size={24} color={darkerYellow} aria-hidden className={styles.warningViewAlertCircle} />
      <div className={styles.warningViewBox}>
        <span style={plainText(14, 600, palette.ink)}>{title}</span>
        <span
          className={styles.warningViewLabel}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
