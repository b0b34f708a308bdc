/*
 * Checks that neither kind of haptics lets a failure reach its caller, whether the vibration is
 * refused, throws or does not exist.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so the mock it uses must be hoisted as well.
 */
const pluginVibrate = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: pluginVibrate } }));

import { BrowserHapticFeedback, DeviceHapticFeedback } from './haptic_feedback';

describe('haptic feedback', () => {
  it('asks the host plugin for a short vibration and only logs a refusal', async () => {
    pluginVibrate.mockRejectedValueOnce(new Error('not implemented'));
    const log = vi.fn();
    new DeviceHapticFeedback(log).vibrate();
    expect(pluginVibrate).toHaveBeenCalledWith({ duration: 100 });
    // The refusal arrives through a rejected promise, after `vibrate` has returned, so the log
    // needs waiting for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('No vibration: Error: not implemented'));
  });

  it.each([
    ['a browser that vibrates', { vibrate: vi.fn(() => true) }],
    ['a browser that throws', { vibrate: vi.fn(() => { throw new Error('blocked'); }) }],
    ['a browser without vibration', {}],
    ['no browser', undefined],
  ])('in %s it never throws', (_case, browser) => {
    expect(() => new BrowserHapticFeedback(browser).vibrate()).not.toThrow();
    if (browser && 'vibrate' in browser) expect(browser.vibrate).toHaveBeenCalledWith(100);
  });
});
