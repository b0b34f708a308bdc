import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The account pages, loaded when one is first opened. */
export const accountViews = lazyViews(() => import('./presentation/account_views'), 'account');

/** What the account area offers the other features: its public facade in the app's opener table. */
export const accountOpeners = {
  openAboutUs: (navigator) => accountViews((views) => views.openAboutUs(navigator)),
  openPrivacyPolicy: (navigator) => accountViews((views) => views.openPrivacyPolicy(navigator)),
  openAddresses: (navigator, addresses, onChanged) => accountViews((views) => views.openAddresses(navigator, addresses, onChanged)),
  openPaymentMethods: (navigator, cards, onChanged) => accountViews((views) => views.openPaymentMethods(navigator, cards, onChanged)),
  openPersonalInformation: (navigator, customer, onSaved) => accountViews((views) => views.openPersonalInformation(navigator, customer, onSaved)),
  openNotificationPreferences: (navigator, consent, onSaved, phone) => accountViews((views) => views.openNotificationPreferences(navigator, consent, onSaved, phone)),
  openContactUs: (navigator) => accountViews((views) => views.openContactUs(navigator)),
} satisfies Partial<AppOpeners>;
