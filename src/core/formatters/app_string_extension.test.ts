/*
 * Pins the text helpers for phone numbers, e-mail addresses, labels and capitalisation through
 * tables of inputs and expected results, including empty and boundary inputs.
 */
import { describe, expect, it } from 'vitest';
import { AppStringExtension, Capitalized } from './app_string_extension';

describe('AppStringExtension', () => {
  // Punctuation and the +1 prefix are optional. The refused rows differ from a good number in one
  // respect each: a middle group starting with 1, an area code starting with 0, or a digit too
  // few.
  it.each([
    ['(555) 234-5678', true],
    ['+1 555 234 5678', true],
    ['555.234.5678', true],
    ['5552345678', true],
    ['+1787 234 5678', true],
    ['555 123 4567', false],
    ['055 234 5678', false],
    ['555 234 567', false],
    ['phone', false],
    ['', false],
  ])('phone %j is valid: %s', (phone, valid) => {
    expect(AppStringExtension.isValidPhoneNumber(phone)).toBe(valid);
  });

  // A quoted local part and a bracketed IP address pass, while a domain without a dot, a
  // one-letter ending or a dot right before the @ does not.
  it.each([
    ['first.last@mail.example.com', true],
    ['diner@example.co', true],
    ['diner@[192.168.0.1]', true],
    ['"odd name"@example.com', true],
    ['diner@localhost', false],
    ['first last@example.com', false],
    ['diner@example.c', false],
    ['diner.@example.com', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(AppStringExtension.isValidEmail(email)).toBe(valid);
    expect(AppStringExtension.isInvalidEmail(email)).toBe(!valid);
  });

  // Hyphenating accepts partial, already hyphenated and embedded numbers. Truncation starts above
  // 30 characters: 31 become 27 plus three dots, which is 30 again. `as const` keeps the operation
  // names literal, so they can index the helper below.
  it.each([
    ['formatPhoneWithHyphens', '5551234567', '555-123-4567'],
    ['formatPhoneWithHyphens', '555-123-4567', '555-123-4567'],
    ['formatPhoneWithHyphens', '5551234', '555-123-4'],
    ['formatPhoneWithHyphens', 'call 5551234567 now', 'call 555-123-4567 now'],
    ['formatPhone', '5551234567', '(555) 123-4567'],
    ['unFormatPhoneWithHyphens', '(555) 123-4567', '5551234567'],
    ['toKebab', 'View Cart', 'view_cart'],
    ['toKebab', 'Forgot Password?', 'forgot_password?'],
    ['truncateString', 'a'.repeat(30), 'a'.repeat(30)],
    ['truncateString', 'a'.repeat(31), `${'a'.repeat(27)}...`],
  ] as const)('%s(%j) gives %j', (operation, text, result) => {
    expect(AppStringExtension[operation](text)).toBe(result);
  });

  // The last row fixes that an accented letter on its own does not count as a letter.
  it.each([
    ['abc1', true],
    ['123', false],
    ['é', false],
  ])('containsLetters(%j) is %s', (text, result) => {
    expect(AppStringExtension.containsLetters(text)).toBe(result);
  });
});

describe('Capitalized', () => {
  it.each([
    ['NEW york', 'New york'],
    ['', ''],
    ['a', 'A'],
  ])('capitalized(%j) gives %j', (text, result) => {
    expect(Capitalized.capitalized(text)).toBe(result);
  });

  // Each word gets a capital and its remaining letters become lower case, so 'HUT' gives 'Hut';
  // leading, doubled and trailing blanks must survive.
  it.each([
    ['  pizza  HUT ', '  Pizza  Hut '],
    ['new york city', 'New York City'],
    ['   ', '   '],
    ['', ''],
  ])('capitalizedSentence(%j) gives %j, every blank kept', (text, result) => {
    expect(Capitalized.capitalizedSentence(text)).toBe(result);
  });
});
