import type { PaymentPlatform } from '../domain/payment_platform';

/** A CVC-update token for the selected saved card; null when the platform made none. */
export async function createTokenFor(platform: PaymentPlatform, cvc: string): Promise<string | null> {
  return platform.createCvcUpdateToken(cvc);
}

/** Runs the bank's authentication of a payment intent and answers the intent's id. */
export async function authorizeCreditCard(platform: PaymentPlatform, clientSecret: string): Promise<string> {
  return (await platform.handleNextAction(clientSecret)).id;
}
