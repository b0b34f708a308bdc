/*
 * Checks that saving a magic-link answer stores its id, and that an answer without one is rejected
 * before the store is touched.
 */
import { describe, expect, it } from 'vitest';
import { MagicLinkSendingResponse } from './link_sending_responses';

describe('MagicLinkSendingResponse.save', () => {
  it('stores the quick-link id', async () => {
    const stored: number[] = [];
    await MagicLinkSendingResponse.fromJson({ customerQuickLinkId: 9001 }).save({ setMagicLinkEmailId: async (id) => void stored.push(id) });
    expect(stored).toEqual([9001]);
  });

  it('stores nothing and fails for an answer without an id', async () => {
    const stored: number[] = [];
    // Parsing `{}` succeeds with a null id; it is `save` that rejects.
    await expect(MagicLinkSendingResponse.fromJson({}).save({ setMagicLinkEmailId: async (id) => void stored.push(id) })).rejects.toThrow();
    expect(stored).toEqual([]);
  });
});
