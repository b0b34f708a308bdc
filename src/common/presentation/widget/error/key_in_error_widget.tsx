import { ExternalLink } from 'lucide-react';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { OrangeButton } from '../button/orvana_button';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import { ErrorMessageBlock, ErrorSheetPanel, ErrorTitle, NegativeButton, Space } from './error_message_widget';
import type { ConflictSheetProps } from './conflict_error_widgets';
import * as styles from './key_in_error_widget.css';

/** A restaurant that takes no app orders: the crying mascot and a way out to the marketplace. */
export function KeyInErrorWidget(props: ConflictSheetProps) {
  return (
    <ErrorSheetPanel noPadding={props.noPadding}>
      <div className={styles.keyInErrorWidgetBox}>
        <MascotAnimation asset={mascotAnimations.halfCrying} width="55vw" height="55vw" />
      </div>
      <Space height={16} />
      <ErrorTitle title={props.errorTitle} />
      <ErrorMessageBlock title={props.errorTitle} message={props.errorMessage} />
      <Space height={32} />
      <OrangeButton
        screenName={props.screenName}
        width="calc(100vw - 48px)"
        onPressed={props.onPositive}
        child={
          <span className={styles.keyInErrorWidgetLabel}>
            <span style={textStyle('titleSmall', { color: palette.white })}>{props.positiveText}</span>
            <ExternalLink size={18} color={palette.white} aria-hidden />
          </span>
        }
      />
      <Space height={16} />
      <NegativeButton {...props} />
    </ErrorSheetPanel>
  );
}
