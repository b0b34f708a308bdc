/*
 * Checks the text controller and the formatters without rendering a field. The controller part
 * covers when listeners hear of a change and how offsets are clamped; the formatter part feeds an
 * old text and an edited text through one formatter or a chain and compares what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters, lengthLimitingFormatter, TextEditingController } from './text_editing_controller';
import { PhoneNumberFormatter } from '../../../../core/formatters/phone_number_formatter';

describe('TextEditingController', () => {
  it('notifies on text and on selection changes, not on a repeat', () => {
    const controller = new TextEditingController('abc');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = 'abcd';
    // Setting the text left the caret at 4, so moving it to 1 is the second notification; the call
    // after it repeats both values and returns early.
    controller.selection = { start: 1, end: 1 };
    controller.setValue('abcd', { start: 1, end: 1 });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.selection).toEqual({ start: 1, end: 1 });
  });

  it('keeps the selection inside the text', () => {
    const controller = new TextEditingController();
    // Offsets are clamped to 0 and the text length, so -3 becomes 0 and 9 becomes 2.
    controller.setValue('ab', { start: -3, end: 9 });
    expect(controller.selection).toEqual({ start: 0, end: 2 });
  });
});

describe('formatters in order', () => {
  // Order matters: the limit counts hyphens too, so 12 characters hold ten digits and two hyphens.
  const phone = [PhoneNumberFormatter, lengthLimitingFormatter(12)];
  it.each([
    { old: '555234567', typed: '5552345678', kept: '555-234-5678' },
    { old: '555-234-5678', typed: '555-234-56789', kept: '555-234-5678' },
    { old: '', typed: '555', kept: '555' },
    // A paste longer than the field keeps its first characters.
    { old: '', typed: '212555019912', kept: '212-555-0199' },
    { old: '212', typed: '212555019912345', kept: '212-555-0199' },
  ])('$old + edit $typed keeps $kept', ({ old, typed, kept }) => {
    expect(applyFormatters(phone, old, typed)).toBe(kept);
  });
});

describe('lengthLimitingFormatter', () => {
  const limit = lengthLimitingFormatter(12);
  // Only an old text of exactly 12 characters is returned unchanged for a longer edit; a shorter
  // one gives way to the first 12 of the new text. Deleting from a full field passes, being under
  // the limit.
  it.each([
    { old: '', edit: 'abcdefghijklmnopqrst', kept: 'abcdefghijkl' },
    { old: 'abc', edit: 'abcdefghijklmnopqrst', kept: 'abcdefghijkl' },
    { old: 'abcdefghijkl', edit: 'abcdefghijklm', kept: 'abcdefghijkl' },
    { old: 'abcdefghijkl', edit: 'abcdefghijk', kept: 'abcdefghijk' },
  ])('"$old" edited to "$edit" keeps "$kept"', ({ old, edit, kept }) => {
    expect(limit.formatEditUpdate(old, edit)).toBe(kept);
  });
});
