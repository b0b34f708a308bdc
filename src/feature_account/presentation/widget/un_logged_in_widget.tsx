/*
 * Shows the account tab to a guest as two groups in one column: the caller's `top` with the
 * contact and information tiles, then the invitation to log in or sign up. It holds no state; tile
 * taps go to the callbacks it is given, while the invitation receives just a screen name and two
 * context labels.
 */
import type { ReactNode } from 'react';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { Column } from '@/common/presentation/layout/stack';
import { LogInOrSignUpWidget } from '@/common/presentation/widget/guest/log_in_or_sign_up_widget';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { routeNames } from '@/core/route_names';
import { AccountTileWidget } from './account_tile_widget';
import * as styles from './un_logged_in_widget.css';

const Phone = boxIcon(BoxIcons.phone);
const Info = boxIcon(BoxIcons.comment);

/** The guest's account tab: contact and information entries, and the invitation to sign in. */
export function UnLoggedInWidget({ top, openContactUs, openAboutUs, log }: { readonly top: ReactNode; readonly openContactUs: () => void; readonly openAboutUs: () => void; readonly log: (buttonName: string) => void }) {
  // With `between`, spare height falls between the two groups, which keeps the invitation at the
  // bottom edge. When the content is taller than the tab, the column scrolls instead.
  return (
    <Column justify="between" className={styles.accountGuest} data-testid="account_guest">
      <Column>
        {top}
        <AccountTileWidget icon={Phone} title="Contact Us" onTap={openContactUs} log={log} />
        <WideDivider />
        <AccountTileWidget icon={Info} title="About Us" onTap={openAboutUs} log={log} />
        <div className={styles.closingRule} />
      </Column>
      <LogInOrSignUpWidget screenName={routeNames.accountScreen} signInContext="tab_account_login" signUpContext="tab_account_create_account" />
    </Column>
  );
}
