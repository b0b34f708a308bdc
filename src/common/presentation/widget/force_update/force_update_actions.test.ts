/*
 * Checks which effects the update sheet's two buttons have, and in what order. The fake effects
 * and the analytics recorder push into one shared array, so a single comparison covers both the
 * calls and their sequence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateLater, updateTheApp, type ForceUpdateEffects } from './force_update_actions';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';

let steps: string[];

function effects(overrides: Partial<ForceUpdateEffects> = {}): ForceUpdateEffects {
  return {
    closeSheet: () => steps.push('close'),
    openStore: async () => {
      steps.push('store');
    },
    storeDeclinationDate: async (text) => {
      steps.push(`date ${text}`);
    },
    // Months count from 0, so 2 is March. Local parts match the local text expected below.
    now: () => new Date(2024, 2, 10, 10, 7, 40, 123),
    ...overrides,
  };
}

beforeEach(() => {
  steps = recordControlEvents();
});

describe('update sheet actions', () => {
  it('"Update Later" closes first, then logs, stores the date and runs the callback last', () => {
    updateLater(effects(), () => steps.push('later'));
    // The date comes before the callback though nobody awaits it, because the async fake pushes
    // synchronously when called.
    expect(steps).toEqual(['close', 'update_update_later', 'date 2024-03-10 10:07:40.123', 'later']);
  });

  it('"Update the App" opens the store and logs, leaving the sheet open', async () => {
    await updateTheApp(effects());
    expect(steps).toEqual(['store', 'update_app']);
  });

  it('logs "update_app" even when the store cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await updateTheApp(effects({ openStore: () => Promise.reject(new Error('no store')) }));
    // No "store" step, since the override replaces the fake that records it.
    expect(steps).toEqual(['update_app']);
    warn.mockRestore();
  });
});
