/*
 * Lists the information pages as tiles and shows the app's version beneath them. One helper builds
 * the tap handlers, so each tile reports its click and then opens its page on the navigator taken
 * from context.
 */
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { AboutUsTile } from '@/common/presentation/widget/about/about_us_tile';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { AppStringExtension } from '@/core/formatters/app_string_extension';
import { AboutScreen } from './about_screen';
import { AccessibilityScreen } from './accessibility_screen';
import { AccountSubPage } from '../../widget/account_sub_page';
import { declarePage, fixedContent } from '@/common/presentation/screen/screen_contract';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

/**
 * Also the screen part of each reported click, as in "about@about_us_screen".
 */
const screenName = routeNames.aboutUsScreen;

/** The index of the information pages, with the app's version. */
function AboutUsContent() {
  const navigator = useNavigator();
  // May be null, in which case the line below the tiles ends after "v." and does not print "null".
  const appVersion = useAppData((holder) => holder.appVersion);
  // Each tile logs first, then opens its page. The privacy tile has always been reported as "Prices Policy".
  const tile = (analyticsName: string, open: (navigator: Navigator) => void) => () => {
    // The result is joined with underscores in spite of the method's name: "Prices Policy" is
    // reported as prices_policy, which the tests expect.
    controlAnalytics.buttonClicked(AppStringExtension.toKebab(analyticsName), screenName);
    // Each openIn is handed over detached from its screen object and called here as a plain
    // function, so it must not rely on "this".
    open(navigator);
  };
  // Calling tile(...) in the markup only creates a handler; nothing is logged or opened until the
  // tap.
  return (
    <AccountSubPage title="About Us" testId={screenName}>
      <WideDivider />
      <AboutUsTile title="About" subtitle="Our Address, General Info, Contact Sales" onTap={tile('About', AboutScreen.openIn)} />
      <WideDivider height={2} />
      <AboutUsTile title="Privacy Policy" onTap={tile('Prices Policy', PrivacyPolicyScreen.openIn)} />
      <WideDivider height={2} />
      <AboutUsTile title="Accessibility" onTap={tile('Accessibility', AccessibilityScreen.openIn)} />
      <Column padding={{ left: 'lg', top: 'md' }}>
        <Text variant="bodySmall">{`Orvana, v.${appVersion ?? ''}`}</Text>
      </Column>
    </AccountSubPage>
  );
}

/** The About Us page: the way to the About, Privacy Policy and Accessibility pages. */
export const AboutUsScreen = declarePage({ name: screenName, ...fixedContent, content: AboutUsContent });
