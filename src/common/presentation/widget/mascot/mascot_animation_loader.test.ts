/*
 * Checks that loadAnimationData shares one fetch per asset and retries after a failure. Its cache
 * lives as long as the module, so each test uses its own asset path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAnimationData } from './mascot_animation_loader';

afterEach(() => vi.unstubAllGlobals());

describe('loadAnimationData', () => {
  it('fetches an animation once and shares the answer', async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ nm: 'standby' })));
    vi.stubGlobal('fetch', fetch);
    // The second call comes before the first has an answer, so it must share the pending promise.
    const [first, second] = await Promise.all([loadAnimationData('assets/lottie/a.json'), loadAnimationData('assets/lottie/a.json')]);
    expect(first).toEqual({ nm: 'standby' });
    // Compares identity: a second parse would give an equal but different object.
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch so that a later view tries again', async () => {
    const fetch = vi.fn(async () => new Response('missing', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    await expect(loadAnimationData('assets/lottie/b.json')).rejects.toThrow('404');
    fetch.mockImplementation(async () => new Response('{}'));
    await expect(loadAnimationData('assets/lottie/b.json')).resolves.toEqual({});
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
