/*
 * Pins down that a link matches only when its whole host or whole path equals the text, whatever
 * its scheme.
 */
import { describe, expect, it } from 'vitest';
import { isContains, parseAppLink } from './app_link';

describe('isContains', () => {
  // A path keeps its leading slash, so "/magic-link-mobile" matches there and the bare name
  // doesn't.
  it.each([
    ['orvana://magic-link-mobile?code=1', 'magic-link-mobile', true],
    ['https://magic-link-mobile/x', 'magic-link-mobile', true],
    ['https://app.example.com/magic-link-mobile', 'magic-link-mobile', false],
    ['https://app.example.com/magic-link-mobile', '/magic-link-mobile', true],
    ['orvana://magic-link-mobile-old', 'magic-link-mobile', false],
    ['orvana://reset-password-mobile?code=9', 'magic-link-mobile', false],
  ])('%s contains %j: %s', (url, text, result) => {
    expect(isContains(parseAppLink(url), text)).toBe(result);
  });
});
