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
  const pattern = `url("${ImageName.patternBg.getFullPath()}") center / cover`;
  const flexibleSpace = <div className={styles.emptyStateWidgetBox} />;
  return (
    <div className={styles.emptyStateWidgetBox2}>
      <div aria-hidden className={styles.emptyStateWidgetBox3}>
        <div className={styles.emptyStateWidgetBox10} style={{ background: pattern }} />
        <div className={styles.emptyStateWidgetBox11} style={{ background: pattern }} />
        <div className={styles.emptyStateWidgetBox4} />
      </div>
      <div className={styles.emptyStateWidgetBox5}>
        {flexibleSpace}
        <OutlineOrangeButton text={buttonText} screenName={screenName} width="calc(100% - 48px)" onPressed={onPressed} />
        {flexibleSpace}
        <div className={styles.emptyStateWidgetBox6}>
          <MascotAnimation asset={mascotAnimation} width="100%" height="100%" />
          <div className={styles.emptyStateWidgetBox7} />
        </div>
        <div className={styles.emptyStateWidgetBox8} />
        <div
          className={styles.emptyStateWidgetBox9}
        >
          <CustomBubble text={bubbleText} />
        </div>
        {flexibleSpace}
        <p className={styles.emptyStateWidgetParagraph}>{hint}</p>
        {textButton}
        {flexibleSpace}
      </div>
    </div>
  );
}
