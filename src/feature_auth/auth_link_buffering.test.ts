/*
 * Checks that a code sent over the hub reaches a consumer that attaches later, even when the
 * locator was reset and filled a second time in between.
 */
import { afterEach, expect, it } from 'vitest';
import { locator } from '../core/locator';
import { OrvanaStream } from '../common/data/event_hub/orvana_stream';
import { startAuthLinkBuffering } from './auth_link_buffering';
import { PendingAuthLinkCodes } from './domain/pending_auth_link_codes';

afterEach(() => locator.reset());

it('the locator answers the buffer the hub fills, also after the locator is filled again', async () => {
  startAuthLinkBuffering();
  locator.reset();
  // The reset drops the registration but not the module's own buffer, so this start registers the
  // same object again.
  startAuthLinkBuffering();
  OrvanaStream.getInstance().refreshMagicLinkVerification('code-from-the-link');
  // The hub delivers on a later turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const received: string[] = [];
  locator.get(PendingAuthLinkCodes).attach('magicLink', (code) => received.push(code));
  expect(received).toEqual(['code-from-the-link']);
});
