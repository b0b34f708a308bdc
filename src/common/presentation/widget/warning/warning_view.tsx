/*
 * Draws an icon beside a title and an explanation. Classes carry the layout and panel colours,
 * while the title is styled inline.
 */
import { AlertCircle } from 'lucide-react';
import { palette } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';
import * as styles from './warning_view.css';
/**
 * The icon takes its colour as a prop; the stylesheet repeats this value for the bottom edge, so
 * change both together.
 */
const darkerYellow = '#B7791F';

/** The yellow warning banner of past-order rows and the receipt. */
export function WarningView({ title, text }: { title: string; text: string }) {
  return (
    <div role="note" className={`${styles.content} ${styles.banner}`}>
      <AlertCircle size={24} color={darkerYellow} aria-hidden className={styles.icon} />
      <div className={styles.texts}>
        <span style={plainText(14, 600, palette.ink)}>{title}</span>
        <span
          className={styles.title}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
