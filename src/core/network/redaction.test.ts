import { describe, expect, it } from 'vitest';
import { redactBodyText, redactHeaders, redactUrl } from './redaction';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';

describe('redaction', () => {
  it.each([
    ['sensitive keys at any depth', '{"diner":{"accessToken":"a","refreshToken":"r","name":"Ann"},"password":"p"}', '{"diner":{"accessToken":"[redacted]","refreshToken":"[redacted]","name":"Ann"},"password":"[redacted]"}'],
    ['one-time codes and new passwords', '{"code":"123456","newPassword":"n","email":"a@b.c"}', '{"code":"[redacted]","newPassword":"[redacted]","email":"a@b.c"}'],
    ['token-shaped text under any key', `{"note":"Bearer ${jwt}"}`, '{"note":"Bearer [redacted]"}'],
    ['a body that is not JSON', `<p>${jwt}</p>`, '<p>[redacted]</p>'],
  ])('bodies: %s', (_case, body, expected) => {
    expect(redactBodyText(body)).toBe(expected);
  });

  it('URLs keep their path and harmless query values', () => {
    expect(redactUrl('https://h.test/api/auth/verifyMagicLink?code=99&page=1&access_token=x')).toBe(
      'https://h.test/api/auth/verifyMagicLink?code=[redacted]&page=1&access_token=[redacted]',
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
