import { useNavigator } from '../../navigation/navigator_context';
import { AppStringExtension } from '../../../../extension/app_string_extension';
import { palette } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';
import { WhiteButton } from '../button/orvana_button';
import { controlAnalytics } from '../control_analytics';
import { openers } from '../../navigation/app_openers';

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
    <div style={{ padding: '10px 16px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <WhiteButton
        text="Create Account"
        screenName={screenName}
        width="calc(100vw - 32px)"
        onPressed={() => {
          openers.openSignUp(navigator, signUpContext);
          onPressed?.();
        }}
      />
      <div style={{ height: 30 }} />
      <span style={textStyle('bodyMedium', { color: palette.slate })}>Already have an account?</span>
      <div style={{ height: 8 }} />
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        onClick={() => {
          openers.openSignIn(navigator, signInContext);
          controlAnalytics.buttonClicked(AppStringExtension.toKebab(logInText), screenName);
          onPressed?.();
        }}
        style={{ ...plainText(14, 700, palette.teal), textDecoration: 'underline', textDecorationColor: palette.teal }}
      >
        {logInText}
      </button>
    </div>
  );
}
