/*
 * Builds its own column from the shared error-sheet parts, with a mascot animation above the
 * heading and two buttons below it. The orange button is put together here instead of using
 * `PositiveButton`, because its label is a text with an external-link icon beside it. Both buttons
 * take their actions and texts from the same props.
 */
import { ExternalLink } from 'lucide-react';
import { palette } from '../../theme/palette';
import { Column, Row } from '../../layout/stack';
import { OrangeButton } from '../button/orvana_button';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import { ErrorHeading, ErrorSheetPanel, NegativeButton } from './error_message_widget';
import type { ConflictSheetProps } from './conflict_error_widgets';
import * as styles from './key_in_error_widget.css';

/** A restaurant that takes no app orders: the crying mascot and a way out to the marketplace. */
export function KeyInErrorWidget(props: ConflictSheetProps) {
  // Pressing the orange button runs `onPositive` and nothing else, so closing the sheet is up to
  // that callback. The grey button closes the sheet when no `onNegative` is given.
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <Row justify="center" padding={{ bottom: 'lg' }}>
        <MascotAnimation asset={mascotAnimations.halfCrying} width="55vw" height="55vw" />
      </Row>
      <ErrorHeading title={props.errorTitle} message={props.errorMessage} />
      <Column gap="lg" padding={{ top: 'xxl' }}>
        <OrangeButton
          screenName={props.screenName}
          width="calc(100vw - 48px)"
          onPressed={props.onPositive}
          child={
            <span className={styles.outLink}>
              <span className={styles.outLinkText}>{props.positiveText}</span>
              <ExternalLink size={18} color={palette.white} aria-hidden />
            </span>
          }
        />
        <NegativeButton {...props} />
      </Column>
    </ErrorSheetPanel>
  );
}
