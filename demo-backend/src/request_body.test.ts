/*
 * Pins how bracket depth is counted: siblings do not add up, brackets and escaped quotes inside
 * strings are ignored, unclosed brackets still count.
 */
import { describe, expect, it } from 'vitest';
import { jsonNestingDepth } from './request_body';

describe('the nesting depth of a JSON text', () => {
  it.each([
    ['', 0],
    ['"text"', 0],
    ['{}', 1],
    ['{"a":[1,{"b":[]}]}', 4],
    ['[[],[],[]]', 2],
    ['{"a":"[[[{{{"}', 1],
    ['{"a":"quote \\" then [[["}', 1],
    ['{"a":"backslash \\\\"}', 1],
    ['[[[', 3],
  ])('of %s is %i', (text, depth) => {
    expect(jsonNestingDepth(text)).toBe(depth);
  });
});
