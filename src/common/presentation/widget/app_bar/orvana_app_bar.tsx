import { ArrowLeft } from 'lucide-react';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '../../navigation/navigator_context';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { useTextScale } from '../../theme/text_scale_context';
import { controlAnalytics } from '../control_analytics';
import * as styles from './orvana_app_bar.css';

export const orvanaAppBarHeight = 74;

export interface OrvanaAppBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly actions?: readonly ReactNode[];
  /** Makes the title 2 smaller whenever text is enlarged. */
  readonly shrinkTitle?: boolean;
}

/** The title's font size: the small title, 2 smaller when asked to shrink under enlarged text. */
export function appBarTitleSize(shrinkTitle: boolean, textScale: number): number {
  return shrinkTitle && 14 * textScale > 14 ? 14 : 16;
}

/** The white page bar with its round back button. */
export function OrvanaAppBar({ title, subtitle, actions = [], shrinkTitle = false }: OrvanaAppBarProps) {
  const navigator = useContext(NavigatorContext);
  const textScale = useTextScale();
  return (
    <header className={styles.orvanaAppBarBox4} style={{ height: orvanaAppBarHeight }}>
      <div className={styles.orvanaAppBarBox}>
        <button
          type="button"
          aria-label="Back"
          className={`ov-reset-button ov-focusable ${styles.orvanaAppBarButton}`}
          onClick={() => {
            navigator?.pop();
            controlAnalytics.buttonClicked('back', 'account_screen');
          }}
        >
          <ArrowLeft size={22} color={palette.ink} aria-hidden />
        </button>
      </div>
      <div className={styles.orvanaAppBarBox2}>
        <h1 style={{ ...textStyle('titleSmall', { color: palette.ink, size: appBarTitleSize(shrinkTitle, textScale) }), margin: 0, textAlign: 'center' }}>{title}</h1>
        <span className={styles.orvanaAppBarLabel} />
        <span className={styles.orvanaAppBarLabel2}>
          {subtitle}
        </span>
      </div>
      <div className={styles.orvanaAppBarBox3}>{actions}</div>
    </header>
  );
}
