import type { ReactNode } from 'react';
import { ImageName } from '../../../../constants/image_name';
import { BoxShadowStyle } from '../../../../extension/style_extension';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { CustomBubble } from '../bubble/custom_bubble';
import { OutlineOrangeButton } from '../button/orvana_button';
import { MascotAnimation } from '../mascot/mascot_animation';

export interface EmptyStateWidgetProps {
  readonly screenName: string;
  readonly bubbleText: string;
  readonly hint: string;
  readonly buttonText: string;
  /** Every page passes "assets/lottie/mascot_jumping.json". */
  readonly mascotAnimation: string;
  /** A text button under the hint. */
  readonly textButton?: ReactNode;
  readonly onPressed: () => void;
}

/** The empty page: the pattern background, a button, the mascot saying something and a hint. */
export function EmptyStateWidget({ screenName, bubbleText, hint, buttonText, mascotAnimation, textButton, onPressed }: EmptyStateWidgetProps) {
  // One layer for both patterned parts, its rows anchored at the bottom so the pattern ends between two rows; the first
  // quarter is washed to 20 % with white, fading over one row at the seam, so no row is cut there either.
  const pattern =
    'linear-gradient(rgb(255 255 255 / 0.8) calc(100% - 40px), rgb(255 255 255 / 0)) top / 100% calc(25% + 20px) no-repeat, ' +
    `url("${ImageName.patternBg.getFullPath()}") center bottom / 100% auto repeat-y`;
  const flexibleSpace = <div style={{ flex: 1 }} />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', minHeight: 560, overflow: 'hidden' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: palette.white }}>
        <div data-testid="empty-state-pattern" style={{ flex: 4, background: pattern }} />
        <div style={{ flex: 3, background: palette.white }} />
      </div>
      <div style={{ position: 'relative', height: '100%', minHeight: 560, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {flexibleSpace}
        <OutlineOrangeButton text={buttonText} screenName={screenName} width="calc(100% - 48px)" onPressed={onPressed} />
        {flexibleSpace}
        <div style={{ position: 'relative', width: '75vw', height: '65vw', maxWidth: '75%' }}>
          <MascotAnimation asset={mascotAnimation} width="100%" height="100%" />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, background: palette.white }} />
        </div>
        <div style={{ height: 10 }} />
        <div
          style={{
            margin: '12.5px 32px 0',
            alignSelf: 'stretch',
            border: `3px solid ${palette.mist}`,
            borderRadius: 10,
            boxShadow: BoxShadowStyle.getGrayShadow({ dyOffset: 5 }),
            background: palette.white,
          }}
        >
          <CustomBubble text={bubbleText} />
        </div>
        {flexibleSpace}
        <p style={{ ...textStyle('bodyMedium', { color: palette.ink }), lineHeight: 1.5, textAlign: 'center', maxWidth: '70vw', margin: 0 }}>{hint}</p>
        {textButton}
        {flexibleSpace}
      </div>
    </div>
  );
}
