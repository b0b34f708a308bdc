/*
 * Runs AccountViewModel against in-memory services that write their calls into one ordered trail,
 * so a test can check both what happened and in which order. The helper wires the services, the
 * screen callbacks and the toast recorder, starts the view model and hands back the parts a test
 * steers or inspects. Sign-ins and account answers come from RxJS subjects or error streams, so a
 * test decides when they arrive. For a signed-in diner the trail already holds the first load
 * before the test body acts.
 */
import { Subject, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Customer } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { DinerInfo } from '@/common/data/model/diner_info';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { accountWorld } from '@/test_support/account_test_world';
import { AccountViewModel, type AccountServices } from './account_view_model';

/**
 * Tests compare this object with toBe, so the view model has to pass on the very instance it
 * received, not a copy.
 */
const details = new CustomerDetailsModel({ customer: new Customer({ firstName: 'Ava', lastName: 'T', email: 'ava@example.com' }) });

/**
 * With no options the diner is signed in, checkout is closed, removal succeeds and the details
 * request stays unanswered.
 */
function accountTab(options: { signedIn?: boolean; checkoutOpen?: boolean; socialFailures?: string[]; removal?: DataResult<void>; details?: () => Observable<DataResult<CustomerDetailsModel>> } = {}) {
  const world = accountWorld();
  const signIns = new Subject<void>();
  // The holder stays mutable because the view model reads the diner again on a sign-in; a test
  // replaces it here first and then emits.
  const holder = { diner: options.signedIn === false ? null : new DinerInfo('a', 'r', details.customer), updates: [] as unknown[] };
  const services: AccountServices = {
    accountDetails: options.details ?? (() => (world.trail.push('details'), new Subject<DataResult<CustomerDetailsModel>>())),
    deleteAccount: async () => (world.trail.push('deleteAccount'), options.removal ?? new Success(undefined)),
    // The callback runs after the trail entry and before the answer resolves, which puts the log
    // entry between 'logOut' and 'home tab'.
    logOut: async (afterCacheCleared) => {
      world.trail.push('logOut');
      afterCacheCleared();
      return { socialSignOutFailures: options.socialFailures ?? [] };
    },
    holder: { get diner() { return holder.diner; }, updateDinerInfo: (d) => void holder.updates.push(d) },
    signInSucceeded: signIns.asObservable(),
    isCheckoutOpen: () => options.checkoutOpen ?? false,
    isBetaFeedbackEnabled: () => true,
    isFeedbackSubmitted: () => false,
    // Flattens an event to one string, so the log-out tap becomes "log button_clicked log_out".
    log: (key, properties) => world.trail.push(`log ${key.wireName} ${String(properties['buttonName'])}`),
  };
  const viewModel = world.attach(new AccountViewModel(services));
  // The callbacks must be in place before initViewModel subscribes to sign-ins, since a sign-in
  // may call dismissToRootScreen.
  viewModel.screen.install({
    dismissToRootScreen: () => void world.trail.push('dismissToRoot'),
    selectHomeTab: () => void world.trail.push('home tab'),
  });
  const toasts = world.toasts(viewModel);
  viewModel.initViewModel();
  return { world, viewModel, signIns, holder, toasts };
}

describe('the account tab', () => {
  it('a guest causes no request; a signed-in diner loads the details', () => {
    // A guest's notifier starts false, so initViewModel skips the load and only listens for
    // sign-ins.
    expect(accountTab({ signedIn: false }).world.trail).toEqual([]);
    expect(accountTab().world.trail).toEqual(['details']);
  });

  it.each([
    [false, ['dismissToRoot', 'details']],
    [true, ['details']],
  ])('a sign-in elsewhere with checkout open %s pops to the shell unless checkout is open', (checkoutOpen, trail) => {
    const { world, viewModel, signIns, holder } = accountTab({ signedIn: false, checkoutOpen });
    // A diner without customer data still counts as signed in, because the view model only
    // compares the diner with null.
    holder.diner = new DinerInfo('a', 'r', null);
    signIns.next();
    expect(world.trail).toEqual(trail);
    expect(viewModel.isLoggedInNotifier.value).toBe(true);
  });

  it.each([
    ['a failure', () => new Subject<DataResult<CustomerDetailsModel>>(), new Failure<CustomerDetailsModel>('Busy'), 'Busy'],
  ])('shows the details of each answer and an error sheet for %s', (_case, _make, failure, message) => {
    // One subject carries both answers through a single subscription: the success fills the
    // details, and the later failure raises the sheet and ends loading.
    const answers = new Subject<DataResult<CustomerDetailsModel>>();
    const { world, viewModel } = accountTab({ details: () => answers });
    answers.next(new Success(details));
    expect(viewModel.customerDetailsNotifier.value).toBe(details);
    answers.next(failure);
    expect(world.errorSheets.map((sheet) => sheet.errorMessage ?? 'connectivity')).toHaveLength(1);
    expect(viewModel.isLoading).toBe(false);
    void message;
  });

  it.each([
    [NetworkException.instance, true],
    [new Error('boom'), false],
  ])('a stream error %s offers a retry only for connectivity', (error, retry) => {
    // throwError fails as soon as it is subscribed to, so the failure state is already set when
    // the helper returns.
    const { world, viewModel } = accountTab({ details: () => throwError(() => error) });
    expect(viewModel.loadFailedNotifier.value).toBe(true);
    expect(world.errorSheets).toHaveLength(1);
    // Both errors open a sheet, but only the NetworkException branch passes getAccountDetails
    // along as the retry.
    expect(world.errorSheets[0]?.function !== undefined).toBe(retry);
  });

  it('logs out through the shared routine, logs the tap after the cache step, shows each social failure and goes Home', async () => {
    // Two failure messages give two sheets, and neither stops the move to the Home tab.
    const { world, viewModel } = accountTab({ socialFailures: ['Facebook down', 'Google down'] });
    await viewModel.logOut();
    expect(world.trail).toEqual(['details', 'logOut', 'log button_clicked log_out', 'home tab']);
    expect(world.errorSheets).toHaveLength(2);
    expect(viewModel.isBlockLoading).toBe(false);
  });

  it('removing the account says "Success!", ends with the log-out and shows the guest layout in place', async () => {
    const { world, viewModel, toasts } = accountTab();
    await viewModel.deleteAccount();
    // deleteAccount starts the log-out without awaiting it, so this extra turn leaves it room to
    // finish before the checks.
    await Promise.resolve();
    world.frames.pumpFrame();
    // There is no 'home tab' entry: after a removal the log-out runs with navigateToHome false and
    // clears the signed-in flag instead.
    expect(world.trail).toEqual(['details', 'deleteAccount', 'logOut', 'log button_clicked log_out']);
    expect(toasts).toEqual(['Success!']);
    expect(viewModel.isLoggedInNotifier.value).toBe(false);
  });

  it('a failed removal keeps the diner signed in with a retry sheet', async () => {
    // A failed answer returns before the log-out, so the trail stops at 'deleteAccount'.
    const { world, viewModel } = accountTab({ removal: new Failure('Connectivity Error.') });
    await viewModel.deleteAccount();
    expect(world.trail).toEqual(['details', 'deleteAccount']);
    expect(world.errorSheets[0]?.function).toBeDefined();
    expect(viewModel.isLoggedInNotifier.value).toBe(true);
  });

  it('hands changed details to the signed-in diner and to the layout', () => {
    const { viewModel, holder } = accountTab();
    viewModel.updateAccountDetails(details);
    expect(viewModel.customerDetailsNotifier.value).toBe(details);
    expect(holder.updates).toEqual([details]);
    // The stubs enable beta feedback and report no submitted survey, so true && !false gives true.
    expect(viewModel.shouldShowFeedback()).toBe(true);
  });
});
