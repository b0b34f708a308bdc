/*
 * Checks small independent rules: the subtotal a coupon applies to, phone number validation, map
 * bounds, text digests and the update check. The use cases are created afresh and hold no state
 * between cases; the update check instead answers from a static field that the test sets first.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '../../data/model/cart';
import { AppVersionChecker } from './app_version_checker';
import { CalculateCouponSubtotalUsecase } from './calculate_coupon_subtotal_usecase';
import { ConvertToSHA256String } from './convert_to_sha256_string';
import { GetBoundsFromLatlngUsecase } from './get_bounds_from_latlng_usecase';
import { PhoneNumberValidationError, ValidatePhoneNumberUseCase } from './validate_phone_number_usecase';

const item = (price: number | null, discountable: boolean | null, quantity = 1) => ({
  price,
  discountable,
  quantity,
});

describe('CalculateCouponSubtotalUsecase', () => {
  // The price of a line marked `false` is subtracted once: 20 - 5 is 15, although its quantity is
  // 3. The result stops at 0, so 10 - 8 - 7 doesn't go negative.
  it.each([
    ['a non-discountable line counts by its own price, not times its quantity', 20, [item(5, false, 3), item(15, null)], 15],
    ['lines marked discountable or without the flag all count', 30, [item(10, true), item(20, null)], 30],
    ['non-discountable lines above the subtotal give 0', 10, [item(8, false), item(7, false)], 0],
    ['a subtotal of 0 gives 0 without looking at the lines', 0, [item(5, false)], 0],
    ['an absent subtotal gives 0', null, [item(5, false)], 0],
    ['a non-discountable line without a price takes nothing off', 12, [item(null, false)], 12],
  ])('%s', (_case, subtotal, orderItems, expected) => {
    const cart = Cart.fromJson({ subtotal, orderItems });
    expect(new CalculateCouponSubtotalUsecase().execute(cart)).toBe(expected);
  });
});

describe('ValidatePhoneNumberUseCase', () => {
  // Returns a function because `expect` has to make the call itself to catch the error.
  const validate = (phone: string) => () => new ValidatePhoneNumberUseCase().execute(phone);

  it.each(['555-123-4567', '(212) 555 0142', '+1 212 555 0142 0000 99'])('accepts %s', (phone) => {
    expect(validate(phone)).not.toThrow();
  });

  // Length isn't the sole test: the last entry has ten digits and is still refused for its letter.
  it.each([
    ['', 'No phone number input'],
    ['555123456', 'Too short phone number'],
    ['555-CALL-NOW', 'Invalid phone number'],
    ['2125550142x', 'Invalid phone number'],
  ])('refuses "%s" with "%s"', (phone, message) => {
    expect(validate(phone)).toThrow(new PhoneNumberValidationError(message));
  });
});

describe('GetBoundsFromLatlngUsecase', () => {
  const bounds = new GetBoundsFromLatlngUsecase();

  it('gives a single point as both corners', () => {
    const point = { latitude: 40.7233, longitude: -73.9961 };
    expect(bounds.execute([point])).toEqual({ southwest: point, northeast: point });
  });

  it('takes each corner from the extremes of all points', () => {
    // The southwest corner combines the second point's latitude with the first one's longitude, so
    // a corner need not be one of the points given.
    const result = bounds.execute([
      { latitude: 40.75, longitude: -73.99 },
      { latitude: 40.71, longitude: -73.95 },
      { latitude: 40.76, longitude: -73.83 },
    ]);
    expect(result).toEqual({
      southwest: { latitude: 40.71, longitude: -73.99 },
      northeast: { latitude: 40.76, longitude: -73.83 },
    });
  });
});

describe('ConvertToSHA256String', () => {
  // ASCII text digests alike in Latin-1 and UTF-8, so the accented case is the one that fixes the
  // encoding.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Digested as UTF-8: the accented letter is two bytes.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('digests "%s"', (text, digest) => {
    expect(new ConvertToSHA256String().execute(text)).toBe(digest);
  });
});

describe('AppVersionChecker', () => {
  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('with the host reporting %s answers %s', async (reported, expected) => {
    // The field is static and keeps its value after a case, so it must be set before `canUpdate`
    // is asked. A null report counts as no update.
    AppVersionChecker.isUpdateAvailable = reported;
    await expect(AppVersionChecker.canUpdate()).resolves.toBe(expected);
  });
});
