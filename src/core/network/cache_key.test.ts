/*
 * Checks the exact text of a request's cache key, and that maps which are equal in content share
 * one key.
 */
import { describe, expect, it } from 'vitest';
import { cacheKeyOf } from './cache_key';

describe('cacheKeyOf', () => {
  const url = 'https://api.example.test/api/order/history';

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no map', undefined, url],
    ['one entry', { cartId: 12 }, `${url}{cartId: 12}`],
    ['keys in sorted order', { page: 2, area: 'north' }, `${url}{area: north, page: 2}`],
    ['nested maps and lists', { filters: { z: true, a: [1, 'b'] }, q: null }, `${url}{filters: {a: [1, b], z: true}, q: null}`],
  ])('%s', (_case, parameters, expected) => {
    expect(cacheKeyOf(url, parameters)).toBe(expected);
  });

  // Both sides become {a: 1, b: {x: 2, y: 1}} after the URL, so the nested map must be sorted too.
  it('equal maps give equal keys whatever their insertion order', () => {
    expect(cacheKeyOf(url, { b: { y: 1, x: 2 }, a: 1 })).toBe(cacheKeyOf(url, { a: 1, b: { x: 2, y: 1 } }));
  });
});
