/*
 * Table-driven checks of two pure rules of the tab shell: which link parameters name a restaurant,
 * and when a start offers the beta survey. Each row gives an input and the full result expected
 * for it.
 */
import { describe, expect, it } from 'vitest';
import { decideBetaSurvey } from './beta_survey';
import { restaurantLinkTarget } from './restaurant_link';

describe('restaurantLinkTarget', () => {
  // "0" matches the digit pattern but is refused as an id, while "1.5", "abc" and the empty text
  // already fail the pattern.
  it.each([
    [{ business_entity_id: '101', business_entity_guid: 'f3a1' }, { businessEntityId: 101, businessEntityGuid: 'f3a1' }],
    [{ business_entity_id: '0', business_entity_guid: 'f3a1' }, null],
    [{ business_entity_id: 'abc', business_entity_guid: 'f3a1' }, null],
    [{ business_entity_id: '1.5', business_entity_guid: 'f3a1' }, null],
    [{ business_entity_id: '', business_entity_guid: 'f3a1' }, null],
    [{ business_entity_id: '101', business_entity_guid: '' }, null],
    [{ business_entity_id: '101' }, null],
    [{ business_entity_guid: 'f3a1' }, null],
    [null, null],
  ])('%j → %j', (parameters, target) => {
    expect(restaurantLinkTarget(parameters)).toEqual(target);
  });
});

describe('decideBetaSurvey', () => {
  // Rows override only the facts they name; the rest describe a first start with the flag on.
  const facts = { isBetaFeedbackEnabled: true, isOpenedFromFeedbackNotification: false, launchCount: 0, isFeedbackModalOpened: false };
  // The count is the one stored before this start, so `launchCount: 2` is the third start and
  // stores 3. From 3 on, nothing is stored or offered, even from the notification.
  it.each([
    ['flag off', { isBetaFeedbackEnabled: false, launchCount: 1 }, null, false],
    ['first start', {}, 1, false],
    ['second start', { launchCount: 1 }, 2, true],
    ['second start, survey opened before', { launchCount: 1, isFeedbackModalOpened: true }, 2, false],
    ['third start', { launchCount: 2 }, 3, false],
    ['fourth start', { launchCount: 3 }, null, false],
    ['first start from the notification', { isOpenedFromFeedbackNotification: true }, 1, true],
    ['third start from the notification', { isOpenedFromFeedbackNotification: true, launchCount: 2 }, 3, true],
    ['fourth start from the notification', { isOpenedFromFeedbackNotification: true, launchCount: 3 }, null, false],
  ])('%s', (_case, changes, nextLaunchCount, openSurvey) => {
    expect(decideBetaSurvey({ ...facts, ...changes })).toEqual({ nextLaunchCount, openSurvey });
  });
});
