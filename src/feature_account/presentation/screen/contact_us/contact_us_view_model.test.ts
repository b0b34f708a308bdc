/*
 * Checks which topics and orders the contact form offers, when Submit is enabled and what a send
 * carries. The first group calls topicsFor and ordersOfLastSixtyDays directly with a fixed clock,
 * then drives SelectIssueViewModel through a Subject, recording its callbacks in one list so that
 * their relative order can be asserted. The second group builds ContactUsViewModel through the
 * contactUs helper, whose fake service records the request JSON and returns a prepared answer.
 * Those tests edit controllers or call the selection handlers, then read the notifiers, since the
 * controllers' listeners recompute state synchronously.
 */
import { Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Customer } from '@/common/data/model/customer';
import { Order } from '@/common/data/model/order';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { accountWorld } from '@/test_support/account_test_world';
import { TopicIssue } from '../../../data/repository/model/topic_issue';
import { phoneNotSupportedError } from '@/common/presentation/widget/contact_form/contact_form';
import { ContactUsViewModel, invalidEmailError } from './contact_us_view_model';
import { ordersOfLastSixtyDays, SelectIssueViewModel, topicsFor } from './select_issue_view_model';

/**
 * Months count from 0, so this is 4 June 2025, 12:30 local time. The fixed value keeps the 60-day
 * boundary cases exact.
 */
const now = new Date(2025, 5, 4, 12, 30, 0);
/**
 * Writes a date as local clock time without a zone, which Date.parse reads back as local time.
 * toISOString prints UTC, so the offset is subtracted first: at UTC-5 the offset is 300 minutes,
 * and 12:30 local comes out as 12:30 rather than 17:30. The slice to 19 characters drops the
 * milliseconds and the Z, so precision ends at whole seconds.
 */
const localText = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
/**
 * Days are fixed spans of 86,400,000 ms, the same measure the window uses: 60 of them make
 * 5,184,000,000 ms, which is orderWindowMs. extraMs moves the result later, so 1000 puts an order
 * one second inside the window.
 */
const daysAgo = (days: number, extraMs = 0) => localText(new Date(now.getTime() - days * 86_400_000 + extraMs));

describe('contact us topics and orders', () => {
  it.each([
    [false, ['Website/App Issues', 'Menu Pricing Incorrect', 'Other']],
    [true, ['Website/App Issues', 'Order Related Issues', 'Menu Pricing Incorrect', 'Other']],
  ])('signed in %s offers %j', (signedIn, titles) => {
    expect(topicsFor(signedIn).map((topic) => topic.title)).toEqual(titles);
  });

  // The boundary is exclusive. An order from exactly 60 days ago equals the cutoff and is dropped,
  // while one a second younger is kept. A null time and unparsable text both become NaN inside the
  // filter and are left out.
  it.each([
    ['placed a day ago', daysAgo(1), true],
    ['placed a second inside the window', daysAgo(60, 1000), true],
    ['placed exactly 60 days ago', daysAgo(60), false],
    ['placed 61 days ago', daysAgo(61), false],
    ['without a time', null, false],
    ['with an unreadable time', 'yesterday-ish', false],
  ])('an order %s is offered: %s', (_case, orderDateTime, offered) => {
    const order = new Order({ orderId: 1, orderDateTime });
    expect(ordersOfLastSixtyDays([order], now)).toEqual(offered ? [order] : []);
  });

  it('the order topic fetches the orders, the cached list first, and reports fetch errors', () => {
    // A Subject lets the test deliver several results on one subscription, as a cached list
    // followed by a fresh one would arrive.
    const results = new Subject<DataResult<readonly Order[]>>();
    const calls: string[] = [];
    const recent = new Order({ orderId: 5001, businessName: 'Luigi', orderDateTime: daysAgo(2) });
    // Held in a variable and called through a wrapper, so replacing it changes what the next
    // pastOrders() returns without rebuilding the picker.
    let source: () => ReturnType<typeof results.asObservable> = () => results.asObservable();
    const picker = new SelectIssueViewModel(
      { pastOrders: () => source(), isSignedIn: () => true, now: () => now },
      (topic) => calls.push(`topic ${topic.name}`),
      (order) => calls.push(`order ${order.orderId}`),
      (loading) => calls.push(`loading ${loading}`),
      ({ errorMessage }) => calls.push(`error ${errorMessage}`),
    );
    picker.onSelectedTopicChanged(TopicIssue.orderIssue);
    results.next(new Success([recent, new Order({ orderId: 9, orderDateTime: daysAgo(90) })]));
    results.next(new Success([]));
    // The second success replaces the first list instead of being merged with it.
    expect(picker.orders).toEqual([]);
    results.next(new Failure('Busy'));
    // throwError fails during subscribe, so this time the loading and error callbacks run before
    // onTopicChanged. In the first selection the Subject was still silent, and the topic was
    // reported straight after "loading true".
    source = () => throwError(() => NetworkException.instance);
    picker.onSelectedTopicChanged(TopicIssue.orderIssue);
    source = () => throwError(() => new Error('boom'));
    picker.getOrders();
    // "loading false" appears once per delivered result, three times for the Subject, because the
    // picker clears the flag on every emission rather than on completion. The NetworkException
    // maps to the connectivity text and the plain Error to the general one; its own message "boom"
    // is not shown.
    expect(calls).toEqual(['loading true', 'topic orderIssue', 'loading false', 'loading false', 'loading false', 'error Busy', 'loading true', 'loading false', 'error Connectivity Error.', 'topic orderIssue', 'loading true', 'loading false', 'error Error Happened.']);
    picker.dispose();
  });
});

/**
 * Builds an initialised view model for a customer, or for a guest when null, with a send that
 * succeeds unless another answer is given. The request is recorded before the answer is returned,
 * so failed sends show up in sent too. Toasts are hooked up before initViewModel runs.
 */
function contactUs(customer: Customer | null, answer: DataResult<void> = new Success(undefined)) {
  const world = accountWorld();
  const sent: unknown[] = [];
  const viewModel = world.attach(new ContactUsViewModel({ submitFeedback: { execute: async (request) => (sent.push(request.toJson()), answer) }, customer: () => customer }));
  const toasts = world.toasts(viewModel);
  viewModel.initViewModel();
  return { world, viewModel, sent, toasts };
}

describe('the contact us form', () => {
  // The phone error appears without any typing because initViewModel attaches its listeners before
  // it fills the fields. The null last name adds nothing to the full name, not even a trailing
  // blank.
  it('fills the fields from the account and flags a stored invalid phone at once', () => {
    const { viewModel } = contactUs(new Customer({ email: 'ava@example.com', firstName: 'Ava', lastName: null, phone1: '1234' }));
    expect([viewModel.emailController.text, viewModel.nameController.text, viewModel.phoneController.text]).toEqual(['ava@example.com', 'Ava', '1234']);
    expect(viewModel.phoneErrorNotifier.value).toBe(phoneNotSupportedError);
  });

  // Every row starts from a complete, valid customer, so the one thing it changes decides the
  // result. For example, the order topic alone gives false, and the same topic with order 5001
  // gives true.
  it.each([
    ['no topic', null, null, {}, false],
    ['a topic and filled fields', TopicIssue.other, null, {}, true],
    ['the order topic without an order', TopicIssue.orderIssue, null, {}, false],
    ['the order topic with an order', TopicIssue.orderIssue, new Order({ orderId: 5001 }), {}, true],
    ['an invalid e-mail', TopicIssue.other, null, { email: 'ava@' }, false],
    ['an empty name', TopicIssue.other, null, { name: '' }, false],
    ['an invalid phone', TopicIssue.other, null, { phone: '555' }, false],
  ])('%s: Submit %s', (_case, topic, order, edits: { email?: string; name?: string; phone?: string }, enabled) => {
    const { viewModel } = contactUs(new Customer({ email: 'ava@example.com', firstName: 'Ava', lastName: 'T', phone1: '2125550142' }));
    // Compared with undefined rather than tested for truth, so that an edit to the empty string is
    // still applied, as the empty name row needs.
    if (edits.email !== undefined) viewModel.emailController.text = edits.email;
    if (edits.name !== undefined) viewModel.nameController.text = edits.name;
    if (edits.phone !== undefined) viewModel.phoneController.text = edits.phone;
    if (order) viewModel.onSelectedOrderChanged(order);
    if (topic) viewModel.onSelectedTopicChanged(topic);
    expect(viewModel.isSubmitFeedbackEnabled.value).toBe(enabled);
    if (edits.email) expect(viewModel.emailErrorNotifier.value).toBe(invalidEmailError);
  });

  // The topic here is menuPricing, yet the order is still in the request: submitFeedback reads the
  // selected order whatever the topic is. Blanks around the e-mail, name and message survive,
  // while the phone loses its hyphens.
  it('sends the texts as typed, the phone digits and an order chosen under another topic; "Submitted!" turns Submit off', async () => {
    const { world, viewModel, sent, toasts } = contactUs(null);
    viewModel.emailController.text = ' a@b.co';
    viewModel.nameController.text = 'Ann ';
    viewModel.phoneController.text = '212-555-0142';
    viewModel.messageController.text = ' Hi ';
    viewModel.onSelectedOrderChanged(new Order({ orderId: 5001 }));
    viewModel.onSelectedTopicChanged(TopicIssue.menuPricing);
    await viewModel.submitFeedback();
    world.frames.pumpFrame();
    expect(sent).toEqual([{ contactUsMessageTypeId: 13, order: { orderId: 5001 }, email: ' a@b.co', phone: '2125550142', name: 'Ann ', message: ' Hi ' }]);
    expect(toasts).toEqual(['Submitted!']);
    // The fields still hold their texts after the send, so Submit is off because the success path
    // sets it so, not because something became empty.
    expect(viewModel.isSubmitFeedbackEnabled.value).toBe(false);
  });

  // Choosing the topic enabled Submit, and the failure path leaves that notifier alone, so the
  // diner can send again.
  it('a failed send keeps Submit on and shows the error sheet', async () => {
    const { world, viewModel } = contactUs(new Customer({ email: 'ava@example.com', firstName: 'Ava', phone1: '2125550142' }), new Failure('Nope'));
    viewModel.onSelectedTopicChanged(TopicIssue.webAppIssue);
    await viewModel.submitFeedback();
    expect(world.errorSheets).toHaveLength(1);
    expect(viewModel.isSubmitFeedbackEnabled.value).toBe(true);
  });
});

