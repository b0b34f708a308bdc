/*
 * Lays out the account tab of a signed-in diner as a column of tappable rows, each closed by a
 * divider. LoggedInWidget keeps no state of its own: the data comes in through `details` and taps
 * go out through `actions`. The payment and address rows embed short summaries built by
 * CreditCardsWidget and AddressesWidget, while the personal row draws on the customer record
 * directly. Whatever the caller passes as `top` is placed above the entries.
 */
import type { ReactNode } from 'react';
import type { Address } from '@/common/data/model/address';
import type { CustomerCreditCard } from '@/common/data/model/customer';
import type { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { OvImage } from '@/common/presentation/icons/ov_image';
import { Column, Row } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { creditCardBrandImage } from '@/common/presentation/widget/card/credit_card_brand_image';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { maskedCardNumber } from '../screen/payment_methods/payment_methods_view_model';
import { AccountTileWidget } from './account_tile_widget';
import * as styles from './logged_in_widget.css';

export const noSavedPaymentMethods = 'No saved payment methods';
/** The tab's summary lists at most this many cards and addresses; their pages list all. */
const summaryLength = 4;

/**
 * The three properties work together: `nowrap` keeps the text on one line, and the ellipsis shows
 * only where overflow is hidden.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function CreditCardsWidget({ cards }: { readonly cards: readonly CustomerCreditCard[] }) {
  // An empty list gets this text, while LoggedInWidget gives the tile no content at all when the
  // card list itself is missing. The two cases therefore look different on the tab.
  if (cards.length === 0) return <span className={styles.creditCardsWidgetLabel}>{noSavedPaymentMethods}</span>;
  // The slice keeps the order of the list, so six cards give rows for the first four. A card
  // without an id falls back to its position as the React key.
  return (
    <Column gap="sm">
      {cards.slice(0, summaryLength).map((card, index) => (
        <Row key={card.customerCreditCardId ?? index} gap="sm" className={styles.creditCardsWidgetRow}>
          <OvImage image={creditCardBrandImage(card.cardBrand)} width={24} height={16} />
          <span>{maskedCardNumber(card)}</span>
        </Row>
      ))}
    </Column>
  );
}

/**
 * An empty list would give an empty column with no text. LoggedInWidget prevents that by passing
 * the tile no content when the addresses are missing or empty.
 */
export function AddressesWidget({ addresses }: { readonly addresses: readonly Address[] }) {
  return (
    <Column gap="sm">
      {addresses.slice(0, summaryLength).map((address, index) => (
        <span key={address.customerAddrId ?? index} style={{ color: palette.slate, ...ellipsis }}>
          {address.getStreetApt()}
        </span>
      ))}
    </Column>
  );
}

/** What the signed-in layout does when an entry is tapped. */
export interface LoggedInActions {
  openPersonalInformation(): void;
  openPaymentMethods(): void;
  openAddresses(): void;
  openNotificationPreferences(): void;
  openContactUs(): void;
  openAboutUs(): void;
  /**
   * Runs straight from the button's click. The layout asks for no confirmation first, so any
   * prompt has to come from the implementation; the same holds for `removeAccount`.
   */
  logOut(): void;
  removeAccount(): void;
  /**
   * Handed to every account tile beside its tap action. The Log Out and Remove Account buttons do
   * not receive it, so a tap there reaches nothing but their own action.
   */
  log(buttonName: string): void;
}

/**
 * These icon components are made once, at module level. Making them during a render would give
 * React a new component type each time, and it would remount the icons.
 */
const Person = boxIcon(BoxIcons.envelope);
const Card = boxIcon(BoxIcons.couponTicket);
const Pin = boxIcon(BoxIcons.locationPin);
const Bell = boxIcon(BoxIcons.clock);
const Phone = boxIcon(BoxIcons.phone);
const Info = boxIcon(BoxIcons.comment);
const Door = boxIcon(BoxIcons.home);
const Chevron = boxIcon(BoxIcons.chevronForward);

/**
 * Keeps an entry and its divider together, so leaving out the entry, as happens to the personal
 * row without a customer, leaves no stray line behind.
 */
function Divided({ children }: { readonly children: ReactNode }) {
  return (
    <>
      {children}
      <WideDivider />
    </>
  );
}

/** The signed-in diner's account: the summary entries, log-out and account removal. */
export function LoggedInWidget({ details, top, actions }: { readonly details: CustomerDetailsModel; readonly top: ReactNode; readonly actions: LoggedInActions }) {
  // A missing customer removes the personal row alone; the other entries still render. The members
  // of `actions` are passed on as bare function references, so an implementation must not count on
  // `this` being bound at the call.
  const customer = details.customer;
  // Null and missing numbers both become an empty text, so the single comparison below is enough
  // to drop the phone line.
  const phone = customer?.phone1 ?? '';
  return (
    <Column data-testid="account_logged_in_list" className={styles.accountLoggedInList}>
      {top}
      {customer && (
        <Divided>
          <AccountTileWidget
            icon={Person}
            title="Personal Information"
            onTap={actions.openPersonalInformation}
            log={actions.log}
            content={
              <Column gap="xs" className={styles.creditCardsWidgetRow}>
                {customer.firstName !== null && customer.lastName !== null && <span>{customer.fullName}</span>}
                <span style={ellipsis}>{customer.email ?? ''}</span>
                {phone !== '' && <span>{phone}</span>}
              </Column>
            }
          />
        </Divided>
      )}
      <Divided>
        <AccountTileWidget icon={Card} title="Payment Methods" onTap={actions.openPaymentMethods} log={actions.log} content={details.customerCreditCards ? <CreditCardsWidget cards={details.customerCreditCards} /> : undefined} />
      </Divided>
      <Divided>
        <AccountTileWidget
          icon={Pin}
          title="Saved Addresses"
          onTap={actions.openAddresses}
          log={actions.log}
          content={details.customerAddresses && details.customerAddresses.length > 0 ? <AddressesWidget addresses={details.customerAddresses} /> : undefined}
        />
      </Divided>
      <Divided>
        <AccountTileWidget icon={Bell} title="Notification Preferences" onTap={actions.openNotificationPreferences} log={actions.log} />
      </Divided>
      <Divided>
        <AccountTileWidget icon={Phone} title="Contact Us" onTap={actions.openContactUs} log={actions.log} />
      </Divided>
      <Divided>
        <AccountTileWidget icon={Info} title="About Us" onTap={actions.openAboutUs} log={actions.log} />
      </Divided>
      <Divided>
        <button type="button" className={`ov-reset-button ov-focusable ${styles.logOutRow}`} onClick={actions.logOut}>
          <Door aria-hidden size={24} />
          Log Out
        </button>
      </Divided>
      <Divided>
        <button
          type="button"
          className={`ov-reset-button ov-focusable ${styles.removeAccountRow}`}
          onClick={actions.removeAccount}
        >
          Remove Account
          <Chevron aria-hidden size={20} />
        </button>
      </Divided>
    </Column>
  );
}
