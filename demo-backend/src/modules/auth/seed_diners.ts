/*
 * Supplies the accounts a demo backend starts with, in the shape that the sign-in code searches
 * and changes. Between them the three diners cover the different ways in: Ava has a password,
 * Marcus has none but an Apple pair, and Sofia has a password and a Facebook id. Each call builds
 * new diner objects, so a password reset in one seeded state does not show up in the next.
 */
import type { ScenarioName } from '../../demo_module';

/** A diner account of the demo backend with everything a sign-in answer carries. */
export interface DemoDiner {
  /**
   * Access tokens and refresh tokens refer to the diner by this number, and a lookup takes the
   * first match, so it must be unique. Seeded ids stay below 2001, where the numbering of new
   * accounts begins.
   */
  customerId: number;
  /**
   * Lookups ignore letter case and return the first match, so two addresses that differ only in
   * case would hide the later account.
   */
  email: string;
  /** Null for an account made through Google or Facebook only. */
  password: string | null;
  /**
   * Sign-up demands a first name, but an account opened by a magic link or a social token starts
   * with null.
   */
  firstName: string | null;
  lastName: string | null;
  /**
   * Sign-up stores its single phone field here and leaves phone2 null.
   */
  phone1: string | null;
  phone2: string | null;
  /**
   * These are numbers and not booleans: the seed uses 0, 1 and 2, and a new account starts with 0
   * throughout.
   */
  consent: {
    allowSmsOrderStatusUpdates: number;
    allowSmsLocalRestaurantOffers: number;
    allowEmailRestaurantFeedback: number;
    allowEmailLocalRestaurantOffers: number;
    allowPushNotificationLocalRestaurantOffers: number;
  };
  /**
   * Sign-in answers carry a one-level copy of each record, so nested values added here would be
   * shared with the state.
   */
  addresses: Record<string, unknown>[];
  creditCards: Record<string, unknown>[];
  /** Ids an earlier client may hand over for its one-time sign-in. */
  facebookUserId: string | null;
  /**
   * Null never matches an earlier client's sign-in, because that path accepts only strings.
   */
  appleUserId: string | null;
  /** The Apple refresh token an earlier client hands over with `appleUserId`. */
  appleRefreshToken: string | null;
}

/**
 * A diner who agrees to something spreads this and overrides single keys, as Marcus does for order
 * status messages.
 */
const noConsent = {
  allowSmsOrderStatusUpdates: 0,
  allowSmsLocalRestaurantOffers: 0,
  allowEmailRestaurantFeedback: 0,
  allowEmailLocalRestaurantOffers: 0,
  allowPushNotificationLocalRestaurantOffers: 0,
};

/**
 * Ava Thompson's home, her first saved address. Her past delivery orders went
 * here too, so the order seed takes it from this one record.
 */
export const avaHomeAddress: Readonly<Record<string, unknown>> = Object.freeze({
  street: '350 W 50th St',
  aptUnitSuite: 'Apt 12B',
  city: 'New York',
  state: 'NY',
  zipcode: '10019',
  countryId: 1,
  companyName: '',
  latitude: 40.7626,
  longitude: -73.9877,
  customerAddrId: 5001,
});

/**
 * The tests sign in with these addresses, passwords and ids. Address ids (5001 to 5003) and card
 * ids (7001 to 7003) run on across the diners, so a new record takes the next free number.
 */
export function seedDiners(scenario: ScenarioName): DemoDiner[] {
  // With no accounts, password logins get 401, while sign-up, magic links and social sign-in can
  // still create diners.
  if (scenario === 'empty') return [];
  return [
    {
      customerId: 1001,
      email: 'ava.thompson@example.com',
      password: 'Pancakes4Ever!',
      firstName: 'Ava',
      lastName: 'Thompson',
      phone1: '2125550142',
      phone2: null,
      consent: {
        allowSmsOrderStatusUpdates: 1,
        allowSmsLocalRestaurantOffers: 2,
        allowEmailRestaurantFeedback: 1,
        allowEmailLocalRestaurantOffers: 1,
        allowPushNotificationLocalRestaurantOffers: 0,
      },
      addresses: [
        { ...avaHomeAddress },
        {
          street: '1 Liberty Plaza',
          aptUnitSuite: '',
          city: 'New York',
          state: 'NY',
          zipcode: '10006',
          countryId: 1,
          companyName: 'Harbor & Finch LLP',
          latitude: 40.7094,
          longitude: -74.0111,
          customerAddrId: 5002,
        },
      ],
      creditCards: [
        {
          customerCreditCardId: 7001,
          cardBrand: 'visa',
          cardLast4: '4242',
          expMonth: '08',
          expYear: '2029',
          zipcode: '10019',
          default: true,
        },
        {
          customerCreditCardId: 7002,
          cardBrand: 'mastercard',
          cardLast4: '4444',
          expMonth: '11',
          expYear: '2027',
          zipcode: '10006',
          default: false,
        },
      ],
      facebookUserId: null,
      appleUserId: null,
      appleRefreshToken: null,
    },
    {
      customerId: 1002,
      email: 'marcus.lee@example.com',
      password: null,
      firstName: 'Marcus',
      lastName: 'Lee',
      phone1: '7185550199',
      phone2: '3475550123',
      consent: { ...noConsent, allowSmsOrderStatusUpdates: 1 },
      addresses: [
        {
          street: '145 Montague St',
          aptUnitSuite: '3F',
          city: 'Brooklyn',
          state: 'NY',
          zipcode: '11201',
          countryId: 1,
          companyName: '',
          latitude: 40.6947,
          longitude: -73.9928,
          customerAddrId: 5003,
        },
      ],
      creditCards: [],
      facebookUserId: null,
      appleUserId: '001234.8f2c0e1a9b3d4c5e.0420',
      appleRefreshToken: 'demo-apple-refresh:marcus.lee',
    },
    {
      customerId: 1003,
      email: 'sofia.ramirez@example.com',
      password: 'Tamales&Tea22',
      firstName: 'Sofia',
      lastName: 'Ramirez',
      phone1: null,
      phone2: '2015550177',
      consent: noConsent,
      addresses: [],
      creditCards: [
        {
          customerCreditCardId: 7003,
          cardBrand: 'amex',
          cardLast4: '0005',
          expMonth: '02',
          expYear: '2028',
          zipcode: '07030',
          default: true,
        },
      ],
      facebookUserId: '10158890231144552',
      appleUserId: null,
      appleRefreshToken: null,
    },
  ];
}
