import { useNavigator } from '../../navigation/navigator_context';
import { AppStringExtension } from '../../../../core/formatters/app_string_extension';
import { WhiteButton } from '../button/orvana_button';
import { controlAnalytics } from '../control_analytics';
import { openers } from '../../navigation/app_openers';
import * as styles from './log_in_or_sign_up_widget.css';

export interface LogInOrSignUpWidgetProps {
  /** The host page's analytics screen name. */
  readonly screenName: string;
  /** Handed to the sign-in screen. */
  readonly signInContext: string;
  /** Handed to the sign-up modal. */
  readonly signUpContext: string;
  /** Runs after either choice. */
  readonly onPressed?: () => void;
}

const logInText = 'Log in here';

/** The guest's invitation at the foot of a page: create an account, or sign in. */
export function LogInOrSignUpWidget({ screenName, signInContext, signUpContext, onPressed }: LogInOrSignUpWidgetProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.invitation}>
      <WhiteButton
        text="Create Account"
        screenName={screenName}
        width="calc(100vw - 32px)"
        onPressed={() => {
          openers.openSignUp(navigator, signUpContext);
          onPressed?.();
        }}
      />
      <span className={styles.question}>Already have an account?</span>
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.logInLink}`}
        onClick={() => {
          openers.openSignIn(navigator, signInContext);
          controlAnalytics.buttonClicked(AppStringExtension.toKebab(logInText), screenName);
          onPressed?.();
        }}
      >
        {logInText}
      </button>
    </div>
  );
}
