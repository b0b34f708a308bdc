/*
 * Tests how stored consent flags become switches, when Save is on, what a save sends and what it
 * leaves behind. Apart from the flag table, the cases build a view model through one helper, act
 * on it as the page would, then look at its notifiers, the recorded requests and the messages
 * shown. The edit service is a fake, so a case chooses between a fixed success and a failure.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY } from 'rxjs';
import { CustomerConsent } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { Failure, Success } from '@/core/data_result';
import { accountWorld } from '@/test_support/account_test_world';
import { phoneNotSupportedError } from '@/common/presentation/widget/contact_form/contact_form';
import { isConsentGiven, NotificationPreferenceViewModel } from './notification_preference_view_model';

/**
 * Builds a view model whose edit service records the JSON of each request. initViewModel is called
 * here by hand: without it the phone field would stay empty, and edits to it would reach neither
 * the error nor the Save check.
 */
function preferences(consent: CustomerConsent | null, phone = '2125550142', fail = false) {
  const world = accountWorld();
  const sent: unknown[] = [];
  // The fixed answer has order texts given and the other three refused. A view model with just
  // that switch on therefore matches the answer after a save.
  const answerConsent = new CustomerConsent({ allowSmsOrderStatusUpdates: 1, allowSmsLocalRestaurantOffers: 2, allowEmailRestaurantFeedback: 2, allowEmailLocalRestaurantOffers: 2 });
  const viewModel = world.attach(
    new NotificationPreferenceViewModel(
      {
        editConsent: { execute: async (request) => (sent.push(request.toJson()), fail ? new Failure<CustomerDetailsModel>('No') : new Success(new CustomerDetailsModel({ customerConsent: answerConsent }))) },
        // Completes without a value, so no account details can arrive this way and change the
        // baseline.
        accountDetails: () => EMPTY,
      },
      consent,
      world.onChanged,
      phone,
    ),
  );
  const toasts = world.toasts(viewModel);
  viewModel.initViewModel();
  return { world, viewModel, sent, toasts };
}

describe('the notification preferences', () => {
  // The flag 3 counts as on because just 0, 2, null and undefined are ruled out; the check is not
  // a comparison with 1.
  it.each([
    [1, true],
    [3, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('a stored flag %j counts as on: %s', (flag, on) => {
    expect(isConsentGiven(flag)).toBe(on);
  });

  it('reads the four switches from the stored flags and opens with Save off', () => {
    // One flag of each kind: 1 turns its switch on, while 0, 2 and null all read as off.
    const { viewModel } = preferences(new CustomerConsent({ allowSmsOrderStatusUpdates: 1, allowSmsLocalRestaurantOffers: 0, allowEmailRestaurantFeedback: 2, allowEmailLocalRestaurantOffers: null }));
    expect([viewModel.smsOrderStatusUpdatesNotifier, viewModel.smsLocalRestaurantOffersNotifier, viewModel.emailRestaurantFeedbackNotifier, viewModel.emailLocalRestaurantOffersNotifier].map((n) => n.value)).toEqual([true, false, false, false]);
    expect(viewModel.phoneController.text).toBe('212-555-0142');
    // Filling in the phone at the start must not count as an edit: Save stays off and no error
    // shows.
    expect(viewModel.isSaveEnabled.value).toBe(false);
    expect(viewModel.phoneErrorNotifier.value).toBeNull();
  });

  // Save depends on the difference from the stored state, not on whether something was touched, so
  // on and off again leaves it off. The text '123' sets an error and blocks Save even with a
  // changed switch. An empty phone sets the same error but does not block, so the changed switch
  // decides.
  it.each([
    ['a switch turned on', (vm: NotificationPreferenceViewModel) => vm.smsLocalRestaurantsOffersUpdated(true), true],
    ['a switch turned on and off again', (vm: NotificationPreferenceViewModel) => (vm.smsLocalRestaurantsOffersUpdated(true), vm.smsLocalRestaurantsOffersUpdated(false)), false],
    ['a new valid phone', (vm: NotificationPreferenceViewModel) => (vm.phoneController.text = '347-555-0123'), true],
    ['an invalid phone with a changed switch', (vm: NotificationPreferenceViewModel) => (vm.emailToReviewRestaurantPossibility(true), (vm.phoneController.text = '123')), false],
    ['an emptied phone with a changed switch', (vm: NotificationPreferenceViewModel) => (vm.emailLocalRestaurantsOffersUpdated(true), (vm.phoneController.text = '')), true],
  ])('%s: Save %s', (_case, act, enabled) => {
    const { viewModel } = preferences(new CustomerConsent({ allowSmsOrderStatusUpdates: 1, allowSmsLocalRestaurantOffers: 0 }));
    act(viewModel);
    expect(viewModel.isSaveEnabled.value).toBe(enabled);
  });

  it('an emptied phone shows the error but does not block Save', () => {
    const { viewModel } = preferences(null, '');
    viewModel.phoneController.selection = { start: 0, end: 0 };
    // The text goes through '1' so that emptying it is a real edit. The error is set by the phone
    // listener, not on opening, so an empty phone from the start shows none.
    viewModel.phoneController.text = '1';
    viewModel.phoneController.text = '';
    expect(viewModel.phoneErrorNotifier.value).toBe(phoneNotSupportedError);
    viewModel.smsOrderStatusUpdated(true);
    expect(viewModel.isSaveEnabled.value).toBe(true);
  });

  it('sends 1 and 2, push 0 and the phone digits, says "Success!" and compares later changes with the answer', async () => {
    // The empty starting phone is never edited here, so no error is set, and the changed switch
    // alone turns Save on. The three untouched switches are off and go out as 2, although nothing
    // was stored for them.
    const { world, viewModel, sent, toasts } = preferences(null, '');
    viewModel.smsOrderStatusUpdated(true);
    await viewModel.saveNotificationPreference();
    world.frames.pumpFrame();
    expect(sent).toEqual([{ phone: '', allowSmsOrderStatusUpdates: 1, allowSmsLocalRestaurantOffers: 2, allowEmailRestaurantFeedback: 2, allowEmailLocalRestaurantOffers: 2, allowPushNotificationLocalRestaurantOffers: 0 }]);
    expect(toasts).toEqual(['Success!']);
    expect(world.changes).toHaveLength(1);
    expect(viewModel.isSaveEnabled.value).toBe(false);
    // The baseline is now the answer, where this flag is 1. Turning the switch off gives false
    // against true, so there is something to save again.
    viewModel.smsOrderStatusUpdated(false);
    expect(viewModel.isSaveEnabled.value).toBe(true);
  });

  it('a failed save keeps Save on and the baseline, and Save off sends nothing', async () => {
    const { world, viewModel, sent } = preferences(null, '', true);
    // Nothing has changed yet, so this call returns before it reaches the service. The second call
    // does reach it and fails, which leaves consent null and the switch still different from it.
    await viewModel.saveNotificationPreference();
    expect(sent).toEqual([]);
    viewModel.smsOrderStatusUpdated(true);
    await viewModel.saveNotificationPreference();
    expect(world.errorSheets).toHaveLength(1);
    expect(viewModel.isSaveEnabled.value).toBe(true);
    expect(viewModel.consent).toBeNull();
  });
});
