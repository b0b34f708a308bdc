import { plainText } from '../../theme/text_theme';
import * as styles from './terms_condition_widget.css';

export interface TermsConditionWidgetProps {
  /** Shown before the link, for example "By continuing, you agree to the ". */
  readonly leadText: string;
  readonly firstColor: string;
  /** Colour of the link and its underline. */
  readonly secondColor: string;
  /** Runs when the link alone is tapped. */
  readonly onTap: () => void;
}

/** One centred line: a lead text and the terms link. */
export function TermsConditionWidget({ leadText, firstColor, secondColor, onTap }: TermsConditionWidgetProps) {
  return (
    <p
      className={styles.termsConditionWidgetParagraph}
    >
      <span style={plainText(10, 400, firstColor)}>{leadText}</span>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.termsLink}`}
        onClick={onTap}
        style={{ color: secondColor, textDecorationColor: secondColor }}
      >
        Terms of Use and Privacy Policy.
      </button>
    </p>
  );
}
