/*
 * Draws the whole tile as one native button, so a tap on the texts or the chevron runs `onTap`.
 */
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import * as styles from './about_us_tile.css';

/** A tappable information tile with a forward chevron; nothing is logged. */
export function AboutUsTile({ title, subtitle, onTap }: { title: string; subtitle?: string; onTap: () => void }) {
  // The subtitle is left out only when undefined; an empty string still renders its span, with the
  // margin above it.
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.tile}`}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span style={textStyle('titleSmall', { color: palette.ink })}>{title}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <BoxIcon codePoint={BoxIcons.chevronForward} color={palette.ink} />
    </button>
  );
}
