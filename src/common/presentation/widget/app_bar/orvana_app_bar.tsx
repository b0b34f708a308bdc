import { ArrowLeft } from 'lucide-react';
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '../../navigation/navigator_context';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { useTextScale } from '../../theme/text_scale_context';
import { controlAnalytics } from '../control_analytics';
import { routeNames } from '@/core/route_names';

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
    <header style={{ height: orvanaAppBarHeight, background: palette.white, display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box' }}>
      <div style={{ width: 66, flexShrink: 0 }}>
        <button
          type="button"
          aria-label="Back"
          className="ov-reset-button ov-focusable"
          onClick={() => {
            navigator?.pop();
            controlAnalytics.buttonClicked('back', routeNames.accountScreen);
          }}
          style={{
            width: 42,
            height: 42,
            margin: '8px 0 16px 16px',
            borderRadius: '50%',
            background: palette.white,
            boxSizing: 'border-box',
            border: `2px solid ${palette.mist}`,
            boxShadow: `0 3px 0 ${palette.lineGrey}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ArrowLeft size={22} color={palette.ink} aria-hidden />
        </button>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h1 style={{ ...textStyle('titleSmall', { color: palette.ink, size: appBarTitleSize(shrinkTitle, textScale) }), margin: 0, textAlign: 'center' }}>{title}</h1>
        <span style={{ height: 8 }} />
        <span style={{ ...textStyle('bodySmall', { color: palette.dimGrey }), maxWidth: '60vw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {subtitle}
        </span>
      </div>
      <div style={{ width: 66, flexShrink: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</div>
    </header>
  );
}
