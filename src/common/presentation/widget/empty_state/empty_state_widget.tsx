import type { ReactNode } from 'react';
import { ImageName } from '../../../../constants/image_name';
import { CustomBubble } from '../bubble/custom_bubble';
import { OutlineOrangeButton } from '../button/orvana_button';
import { MascotAnimation } from '../mascot/mascot_animation';
import * as styles from './empty_state_widget.css';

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
  return (
    <div className={styles.frame}>
      <div aria-hidden className={styles.ground}>
        <div data-testid="empty-state-pattern" className={styles.pattern} style={{ background: pattern }} />
      </div>
      <div className={styles.content}>
        <div className={styles.evenlySpaced}>
          <OutlineOrangeButton text={buttonText} screenName={screenName} width="calc(100% - 48px)" onPressed={onPressed} />
        </div>
        <div className={styles.mascot}>
          <MascotAnimation asset={mascotAnimation} width="100%" height="100%" />
        </div>
        <div className={styles.bubble}>
          <CustomBubble text={bubbleText} />
        </div>
        <div className={styles.evenlySpaced}>
          <p className={styles.hint}>{hint}</p>
          {textButton}
        </div>
      </div>
    </div>
  );
}
