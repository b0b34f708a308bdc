/*
 * Builds the Google and Facebook buttons and the terms line for sign-in screens. Both provider
 * buttons go through one shared component, so their size and reported screen name stay equal.
 * Nothing here starts a sign-in itself: the caller's `onPressed` does, and the terms line finds
 * its navigator through context.
 */
import { ImageName } from '../../constants/image_name';
import { palette } from '../../common/presentation/theme/palette';
import { WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { TermsConditionWidget } from '../../common/presentation/widget/terms/terms_condition_widget';
import { routeNames } from '../../core/route_names';
import { openers } from '../../common/presentation/navigation/app_openers';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';

/** One social button's width: two fit side by side inside the modal's padding. */
export const socialButtonWidth = 'calc((100vw - 62.4px) / 2)';

/**
 * The visible name doubles as the accessibility label, so tests and screen readers find the button
 * by the text it shows. The screen name is fixed to the sign-in modal, wherever the button is
 * placed.
 */
function SocialButton({ icon, buttonName, onPressed }: { icon: ImageName; buttonName: string; onPressed: () => void }) {
  return (
    <WhiteButton
      icon={icon}
      buttonName={buttonName}
      accessibilityLabel={buttonName}
      screenName={routeNames.signInModal}
      width={socialButtonWidth}
      height={66}
      onPressed={onPressed}
    />
  );
}

export function GoogleButton({ onPressed }: { onPressed: () => void }) {
  return <SocialButton icon={ImageName.iconGoogle} buttonName="Sign in with Google" onPressed={onPressed} />;
}

export function FacebookButton({ onPressed }: { onPressed: () => void }) {
  return <SocialButton icon={ImageName.iconFacebook} buttonName="Sign in with Facebook" onPressed={onPressed} />;
}

/** The shared terms line of the sign-in screens: opens the terms and privacy page, then runs `action`. */
export function TermsConditionTile({
  action,
  firstColor = palette.dimGrey,
  secondColor = palette.teal,
}: {
  action?: () => void;
  firstColor?: string;
  secondColor?: string;
}) {
  const navigator = useNavigator();
  const open = () => {
    // The page is asked to open before the optional `action` runs, so an action that throws cannot
    // keep the terms from being opened.
    openers.openPrivacyPolicy(navigator);
    action?.();
  };
  return (
    <TermsConditionWidget
      leadText="By continuing, you agree to the "
      firstColor={firstColor}
      secondColor={secondColor}
      onTap={open}
    />
  );
}
