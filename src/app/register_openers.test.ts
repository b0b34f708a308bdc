/*
 * Runs the locator step of start-up against an emptied opener table and compares the names it
 * registers with a list kept by hand. The table is shared module state, so it is cleared before
 * the test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearOpenersForTest, registeredOpenerNames, type OpenerName } from '../common/presentation/navigation/app_openers';
import { defaultStartupSteps, OrvanaApplication } from '../orvana_application';

/**
 * The openers whose screens exist today. A feature that lands adds its own
 * here with its registration; the rest of the table stays unregistered.
 */
const implementedOpeners: readonly OpenerName[] = [
  'openSignIn',
  'openSignUp',
  'openMagicLinkSender',
  'openRestaurant',
  'openMenuModifier',
  'openAddressSelection',
  'openAddressSearch',
  'openOrderDetails',
  'openOrderScheduling',
  'openCart',
  'openCheckout',
  'openReceipt',
  'openOrderRating',
  'openAppFeedback',
  'openCouponScreen',
  'openPrivacyPolicy',
  'openAboutUs',
  'openAddresses',
  'openPaymentMethods',
  'openPersonalInformation',
  'openNotificationPreferences',
  'openContactUs',
  'preloadRestaurant',
  'preloadCheckout',
  'openForgotPassword',
  'openTabShell',
  'selectDiscoverTab',
  'openBetaFeedbackSurvey',
];

let restore: () => void;
beforeEach(() => {
  restore = clearOpenersForTest();
});
afterEach(() => restore());

describe('the registration of the features openers', () => {
  it('registers every opener that has a screen during the locator step of start-up', () => {
    defaultStartupSteps.setupLocator(new OrvanaApplication());
    // Order of registration does not count, so sorted copies are compared; a missing opener fails
    // just as an extra one does. Copying first matters because sort works in place.
    expect([...registeredOpenerNames()].sort()).toEqual([...implementedOpeners].sort());
  });
});
