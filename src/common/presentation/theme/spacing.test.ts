/*
 * Checks the CSS text each inset becomes: one value for a bare step name, otherwise four in the
 * order top, right, bottom, left, with unset sides at 0px.
 */
import { describe, expect, it } from 'vitest';
import { insetPadding, type Inset } from './spacing';

describe('insetPadding', () => {
  it.each<[string, Inset, string]>([
    ['one step on every side', 'lg', '16px'],
    ['axes', { x: 'lg', y: 'sm' }, '8px 16px 8px 16px'],
    ['sides', { top: 'xl', left: 'xs' }, '24px 0px 0px 4px'],
    ['a side over its axis', { x: 'lg', top: 'xl' }, '24px 16px 0px 16px'],
    ['both axes and a side', { x: 'lg', y: 'sm', bottom: 'xxl' }, '8px 16px 32px 16px'],
  ])('%s', (_case, inset, css) => {
    expect(insetPadding(inset)).toBe(css);
  });
});
