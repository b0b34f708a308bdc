/*
 * Runs the opening check against a scripted answer stream and recording callbacks, then compares
 * what would appear on screen, in order. The cases go through `check`, which returns the callback
 * trail, the debug lines and the arguments given to the use case. A fake frame scheduler is
 * installed around each test, so work deferred to a frame runs when the test pumps one. The
 * address suite is plain input and output.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EMPTY, of, throwError, type Observable } from 'rxjs';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { RestaurantKeyinResponse } from '../data/model/restaurant_keyin_response';
import { marketplaceUri, shouldOpenRestaurantDetails } from './restaurant_opening_check';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
beforeEach(() => {
  frames = new FakeFrameScheduler();
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => restoreFrames());

describe('shouldOpenRestaurantDetails', () => {
  const keyinAnswer = (json: Record<string, unknown>) => new Success(RestaurantKeyinResponse.fromJson(json), 'RestaurantKeyinResponse');

  async function check(answers: Observable<DataResult<RestaurantKeyinResponse>>) {
    const trail: string[] = [];
    const debugLines: string[] = [];
    const requests: [number, string][] = [];
    const done = shouldOpenRestaurantDetails(
      'guid-109',
      109,
      {
        showLoadingDialog: () => void trail.push('loading shown'),
        hideLoadingDialog: () => void trail.push('loading hidden'),
        showKeyInSheet: (name, url) => void trail.push(`key-in sheet: ${name} ${url}`),
        openPage: () => void trail.push('page'),
        showTechnicalDifficulties: () => void trail.push('technical difficulties'),
      },
      {
        execute: (id, guid) => {
          requests.push([id, guid]);
          return answers;
        },
      },
      (line) => void debugLines.push(line),
    );
    await done;
    // A Failure answer queues its sheet as a post-frame callback instead of showing it at once.
    // Without this pump the trail of the failed check would end at 'loading hidden'.
    frames.pumpFrame();
    return { trail, debugLines, requests };
  }

  it.each<[string, Observable<DataResult<RestaurantKeyinResponse>>, string[]]>([
    ['a key-in restaurant', of(keyinAnswer({ isKeyInRestaurant: true, businessName: 'Lotus Garden', marketplaceUrl: 'https://lotus.example' })), ['key-in sheet: Lotus Garden https://lotus.example']],
    ['a key-in answer without name or address', of(keyinAnswer({ isKeyInRestaurant: true })), ['key-in sheet:  ']],
    ['a restaurant taking app orders', of(keyinAnswer({ isKeyInRestaurant: false })), ['page']],
    ['an answer without the flag', of(keyinAnswer({})), ['page']],
    ['a failed check', of(new Failure<RestaurantKeyinResponse>('Error Happened.')), ['technical difficulties']],
    ['a stream error', throwError(() => NetworkException.instance), []],
    ['a stream that ends without an answer', EMPTY, []],
  ])('%s', async (_case, answers, shown) => {
    const { trail, requests } = await check(answers);
    // The check takes the guid first, the use case takes the id first; this pins the swap.
    expect(requests).toEqual([[109, 'guid-109']]);
    // EMPTY makes firstValueFrom reject, so it takes the same catch path as the stream error: the
    // dialog is hidden and nothing follows.
    expect(trail).toEqual(['loading shown', 'loading hidden', ...shown]);
  });

  it('writes the reason of a failing check to the debug log', async () => {
    const { debugLines } = await check(throwError(() => NetworkException.instance));
    expect(debugLines).toEqual(['Connectivity Error.']);
  });
});

describe('marketplaceUri', () => {
  it.each([
    ['https://order.example/menu', 'https://order.example/menu'],
    ['http://order.example', 'http://order.example/'],
    ['', null],
    ['javascript:alert(1)', null],
    ['intent://open#Intent;end', null],
    ['order.example', null],
  ])('"%s" gives %s', (url, expected) => {
    expect(marketplaceUri(url)).toBe(expected);
  });
});
