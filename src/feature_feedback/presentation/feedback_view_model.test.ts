/*
 * Drives FeedbackViewModel through the calls its screen would make, with no screen rendered. A
 * small factory builds the view model over a fake submit service and records requests, navigation
 * and error modals in arrays that the tests compare afterwards. The cases follow the form's life:
 * the prefilled start, the rule that enables the button, a successful send, then a failed one with
 * its retry. Edits go through a helper that sets a controller's text and then reports the change,
 * because the button is recomputed only on that report.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { Customer } from '@/common/data/model/customer';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { FeedbackViewModel } from './feedback_view_model';

/**
 * Queued answers are used front to back, and once the queue is empty each submit succeeds. One
 * queued Failure therefore gives a first send that fails and a retry that goes through.
 */
function feedbackWorld(customer: Customer | null, answers: DataResult<string>[] = []) {
  const sent: Record<string, unknown>[] = [];
  const trail: string[] = [];
  const errorSheets: ErrorModalRequest[] = [];
  const viewModel = new FeedbackViewModel({
    submit: async (request) => {
      // The JSON form is recorded, so the tests compare the body's keys and values and not the
      // request object.
      sent.push(request.toJson());
      return answers.shift() ?? new Success('');
    },
    signedInCustomer: () => customer,
  });
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'feedback_screen');
  // The callbacks must be in place before a send, since a success calls onSuccess on the installed
  // screen.
  viewModel.screen.install({ onSuccess: () => void trail.push('back home') });
  viewModel.initViewModel();
  return { viewModel, sent, trail, errorSheets };
}

/**
 * The text must be set before onChanged runs: the view model ignores the argument and reads all
 * three controllers.
 */
const type = (viewModel: FeedbackViewModel, field: 'nameController' | 'emailController' | 'messageController', text: string) => {
  viewModel[field].text = text;
  viewModel.onChanged(text);
};

describe('the feedback form', () => {
  // The last two columns are the expected name and address. The button stays disabled even for a
  // diner with both, because initViewModel sets it to false and filling the fields reports no
  // change.
  it.each<[string, Customer | null, string, string]>([
    ['a guest', null, '', ''],
    ['a diner with both names', new Customer({ firstName: 'Ava', lastName: 'Thompson', email: 'ava@example.com' }), 'Ava Thompson', 'ava@example.com'],
    ['a diner with a first name only', new Customer({ firstName: 'Ava', email: 'ava@example.com' }), 'Ava', 'ava@example.com'],
  ])('starts for %s with the name and address filled and the button disabled', (_case, customer, name, email) => {
    const { viewModel } = feedbackWorld(customer);
    expect([viewModel.nameController.text, viewModel.emailController.text, viewModel.messageController.text]).toEqual([name, email, '']);
    expect(viewModel.isButtonEnabled.value).toBe(false);
  });

  // Name and message are only compared with the empty string, so a single blank counts as a name.
  // The address is checked untrimmed, so one trailing blank is enough to disable the button.
  it.each<[string, string, string, string, boolean]>([
    ['all three filled', 'Ava', 'ava@example.com', 'Hi', true],
    ['a name of one blank', ' ', 'ava@example.com', 'Hi', true],
    ['no name', '', 'ava@example.com', 'Hi', false],
    ['an address with a trailing blank', 'Ava', 'ava@example.com ', 'Hi', false],
    ['an address without a domain', 'Ava', 'ava@', 'Hi', false],
    ['no message', 'Ava', 'ava@example.com', '', false],
  ])('with %s the button is enabled: %s', (_case, name, email, message, enabled) => {
    const { viewModel } = feedbackWorld(null);
    type(viewModel, 'nameController', name);
    type(viewModel, 'emailController', email);
    type(viewModel, 'messageController', message);
    expect(viewModel.isButtonEnabled.value).toBe(enabled);
  });

  it('sends the texts as typed and goes back home', async () => {
    const { viewModel, sent, trail } = feedbackWorld(new Customer({ firstName: 'Ava', email: 'ava@example.com' }));
    // Only the message is typed. That one change enables the button because the check also reads
    // the prefilled name and address.
    type(viewModel, 'messageController', ' Love it ');
    expect(viewModel.isButtonEnabled.value).toBe(true);
    await viewModel.sendFeedback();
    // The blanks around the message must survive, which shows that nothing trims it on the way
    // out.
    expect(sent).toEqual([{ name: 'Ava', email: 'ava@example.com', message: ' Love it ' }]);
    expect([trail, viewModel.isLoading]).toEqual([['back home'], false]);
  });

  it.each<[string, string, boolean]>([
    ['a connectivity error offers Retry', 'Connectivity Error.', true],
    ['a server message shows the technical-difficulties sheet', 'message is required.', false],
  ])('on failure %s, and the texts stay', async (_case, message, retry) => {
    const { viewModel, sent, trail, errorSheets } = feedbackWorld(null, [new Failure(message)]);
    type(viewModel, 'nameController', 'Ava');
    type(viewModel, 'emailController', 'ava@example.com');
    type(viewModel, 'messageController', 'Hi');
    await viewModel.sendFeedback();
    // A failure must not navigate, and with the texts kept the button stays enabled for another
    // try.
    expect([trail, viewModel.messageController.text, viewModel.isButtonEnabled.value, viewModel.isLoading]).toEqual([[], 'Hi', true, false]);
    expect(errorSheets[0]!.function !== undefined).toBe(retry);
    if (retry) {
      // The retry callback returns nothing to await, so the test polls until the second send has
      // reached onSuccess. Two recorded requests are the failed send and its retry.
      errorSheets[0]!.function!();
      await expect.poll(() => trail).toEqual(['back home']);
      expect(sent).toHaveLength(2);
    }
  });
});
