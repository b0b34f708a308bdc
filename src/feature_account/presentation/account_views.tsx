/*
 * Gives other features one plain function per account page, so callers need neither the page
 * classes nor their paths. Each function passes its arguments unchanged to the page's own openIn.
 * Pages that change the account also take a callback, through which the fresh account details
 * travel back to the caller.
 */
import type { Address } from '@/common/data/model/address';
import type { Customer, CustomerConsent, CustomerCreditCard } from '@/common/data/model/customer';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { AccountDetailsChanged } from './account_types';
import { AddressesScreen } from './screen/addresses/addresses_screen';
import { ContactUsScreen } from './screen/contact_us/contact_us_screen';
import { EditAccountScreen } from './screen/edit_account/edit_account_screen';
import { NotificationPreferenceScreen } from './screen/notification_preference/notification_preference_screen';
import { AboutUsScreen } from './screen/information/about_us_screen';
import { PrivacyPolicyScreen } from './screen/information/privacy_policy_screen';
import { PaymentMethodsScreen } from './screen/payment_methods/payment_methods_screen';

/** The account pages other features open, loaded on first use. */

export function openAboutUs(navigator: Navigator): void {
  AboutUsScreen.openIn(navigator);
}

export function openPrivacyPolicy(navigator: Navigator): void {
  PrivacyPolicyScreen.openIn(navigator);
}

/**
 * The list is what the page starts with; after a removal the callback receives the whole account
 * details, not just the remaining addresses.
 */
export function openAddresses(navigator: Navigator, addresses: readonly Address[], onChanged: AccountDetailsChanged): void {
  AddressesScreen.openIn(navigator, addresses, onChanged);
}

export function openPaymentMethods(navigator: Navigator, cards: readonly CustomerCreditCard[], onChanged: AccountDetailsChanged): void {
  PaymentMethodsScreen.openIn(navigator, cards, onChanged);
}

/**
 * Takes the customer alone, while the callback is typed to receive the full account details.
 */
export function openPersonalInformation(navigator: Navigator, customer: Customer, onSaved: AccountDetailsChanged): void {
  EditAccountScreen.openIn(navigator, customer, onSaved);
}

/**
 * The consent may be null, and the phone number comes after the callback, unlike the other
 * openers, where the callback is last.
 */
export function openNotificationPreferences(navigator: Navigator, consent: CustomerConsent | null, onSaved: AccountDetailsChanged, phone: string): void {
  NotificationPreferenceScreen.openIn(navigator, consent, onSaved, phone);
}

export function openContactUs(navigator: Navigator): void {
  ContactUsScreen.openIn(navigator);
}
