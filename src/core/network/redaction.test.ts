import { describe, expect, it } from 'vitest';
import { redactBodyText, redactHeaders, redactUrl } from './redaction';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';

describe('redaction', () => {
  it.each([
    ['sensitive keys at any depth', '{"diner":{"accessToken":"a","refreshToken":"r","name":"Ann"},"password":"p"}', '{"diner":{"accessToken":"[redacted]","refreshToken":"[redacted]","name":"Ann"},"password":"[redacted]"}'],
    ['one-time codes and new passwords', '{"code":"123456","newPassword":"n"}', '{"code":"[redacted]","newPassword":"[redacted]"}'],
    [
      'contact details and names',
      '{"customer":{"customerId":1001,"email":"ava@example.com","firstName":"Ava","lastName":"Thompson","phone1":"2125550142","phone2":null}}',
      '{"customer":{"customerId":1001,"email":"[redacted]","firstName":"[redacted]","lastName":"[redacted]","phone1":"[redacted]","phone2":"[redacted]"}}',
    ],
    [
      'a street address and its coordinates',
      '{"customerAddresses":[{"customerAddrId":7,"street":"350 5th Ave","aptUnitSuite":"12B","city":"New York","zipcode":"10118","latitude":40.7484,"longitude":-73.9857}]}',
      '{"customerAddresses":[{"customerAddrId":7,"street":"[redacted]","aptUnitSuite":"[redacted]","city":"[redacted]","zipcode":"[redacted]","latitude":"[redacted]","longitude":"[redacted]"}]}',
    ],
    [
      'card data',
      '{"customerCreditCards":[{"customerCreditCardId":3,"cardBrand":"visa","cardLast4":"4242","expMonth":12,"expYear":2030}]}',
      '{"customerCreditCards":[{"customerCreditCardId":3,"cardBrand":"visa","cardLast4":"[redacted]","expMonth":"[redacted]","expYear":"[redacted]"}]}',
    ],
    [
      'personal data inside free text',
      '{"message":"No account for ava@example.com, call (212) 555-0142 or pay with 4242 4242 4242 4242"}',
      '{"message":"No account for [redacted], call [redacted] or pay with [redacted]"}',
    ],
    ['ids, counts, prices and dates stay', '{"orderId":123456,"total":"$12.50","placedAt":"2024-03-10 10:07:40","restaurantName":"Luigi"}', '{"orderId":123456,"total":"$12.50","placedAt":"2024-03-10 10:07:40","restaurantName":"Luigi"}'],
    ['token-shaped text under any key', `{"note":"Bearer ${jwt}"}`, '{"note":"Bearer [redacted]"}'],
    ['a body that is not JSON', `<p>${jwt}</p>`, '<p>[redacted]</p>'],
    ['an e-mail address and a phone number in a body that is not JSON', '<p>ava@example.com +1 212-555-0142</p>', '<p>[redacted] [redacted]</p>'],
  ])('bodies: %s', (_case, body, expected) => {
    expect(redactBodyText(body)).toBe(expected);
  });

  it('URLs keep their path and harmless query values', () => {
    expect(redactUrl('https://h.test/api/auth/verifyMagicLink?code=99&page=1&access_token=x')).toBe(
      'https://h.test/api/auth/verifyMagicLink?code=[redacted]&page=1&access_token=[redacted]',
    );
    expect(redactUrl('https://h.test/api/customer/lookup?email=ava%40example.com&phone=2125550142&lat=40.7&lng=-73.9&page=2')).toBe(
      'https://h.test/api/customer/lookup?email=[redacted]&phone=[redacted]&lat=[redacted]&lng=[redacted]&page=2',
    );
    expect(redactUrl('https://places.test/maps/api/place/details/json?place_id=p1&key=AIzaSecret')).toBe(
      'https://places.test/maps/api/place/details/json?place_id=p1&key=[redacted]',
    );
  });

  it('headers hide credentials and cookies', () => {
    expect(redactHeaders({ Authorization: `Bearer ${jwt}`, 'set-cookie': 's=1', 'content-type': 'application/json' })).toEqual({
      Authorization: '[redacted]',
      'set-cookie': '[redacted]',
      'content-type': 'application/json',
    });
  });
});
