/*
 * Builds the sample data and recording services that account view model tests run against. Each
 * service call first writes a line to one shared trail and then gives the test's chosen answer, so
 * a test can check the order of calls across services, analytics and the change callback. Error
 * sheets and toasts go to lists of their own, which a view model fills once it is passed to the
 * helpers.
 */
import { onTestFinished } from 'vitest';
import { EMPTY, of } from 'rxjs';
import { Address } from '@/common/data/model/address';
import { CustomerCreditCard } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import type { ErrorModalRequest, ViewModel } from '@/common/presentation/screen/view_model';
import { NetworkException } from '@/core/base_exception';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import type { AccountScreenServices } from '@/feature_account/presentation/account_services';

export const home = new Address({ street: '350 W 50th St', aptUnitSuite: 'Apt 12B', city: 'New York', state: 'NY', zipcode: '10019', customerAddrId: 5001 });
export const office = new Address({ street: '1 Liberty Plaza', aptUnitSuite: '', city: 'New York', state: 'NY', zipcode: '10006', customerAddrId: 5002 });
/**
 * The default card; the other one is not, so a test can move the default between them.
 */
export const visa = new CustomerCreditCard({ customerCreditCardId: 7001, cardBrand: 'visa', cardLast4: '4242', expMonth: '08', expYear: '2029', zipcode: '10019', default: true });
export const mastercard = new CustomerCreditCard({ customerCreditCardId: 7002, cardBrand: 'mastercard', cardLast4: '4444', expMonth: '11', expYear: '2027', zipcode: '10006', default: false });

/**
 * A function, so it can be passed as the `change` answer and builds a new failure per call.
 */
export const connectivityFailure = () => new Failure<CustomerDetailsModel>(NetworkException.connectivityMessage);

/**
 * The account pages' services with every call recorded in one trail, in
 * order, and the answers given by the test (a success with the details
 * given, by default empty ones); reading the account again answers `held`, or
 * nothing. The frames are the test's own until it ends.
 */
export function accountWorld(answers: { change?: () => DataResult<CustomerDetailsModel>; held?: CustomerDetailsModel } = {}) {
  const frames = new FakeFrameScheduler();
  // Installing returns the function that undoes it, which runs when the test ends; call this from
  // inside a running test.
  onTestFinished(installFrameScheduler(frames));
  const trail: string[] = [];
  const events: Record<string, unknown>[] = [];
  const errorSheets: ErrorModalRequest[] = [];
  // One answer function serves all three changes: removing an address, editing a card and deleting
  // a card.
  const answer = answers.change ?? (() => new Success(new CustomerDetailsModel()));
  const services: AccountScreenServices = {
    removeAddress: {
      execute: async (id) => {
        // Recorded before answering, so a failing call leaves its line too: removing `home` gives
        // "removeAddress 5001".
        trail.push(`removeAddress ${id}`);
        return answer();
      },
    },
    editCreditCard: {
      execute: async (id, isDefault) => {
        trail.push(`editCreditCard ${id} ${isDefault}`);
        return answer();
      },
    },
    deleteCreditCard: {
      execute: async (id) => {
        trail.push(`deleteCreditCard ${id}`);
        return answer();
      },
    },
    // The line is written when the stream is asked for, not when it is subscribed to. Without
    // `held` the stream completes without a value.
    accountDetails: () => {
      trail.push('read account');
      return answers.held ? of(new Success(answers.held)) : EMPTY;
    },
    analytics: {
      log: (key, properties) => {
        trail.push(`log ${key.wireName}`);
        // The trail keeps only the event's name; its properties are found here.
        events.push({ event: key.wireName, ...properties });
      },
    },
  };
  const changes: CustomerDetailsModel[] = [];
  const onChanged = (details: CustomerDetailsModel) => {
    trail.push('changed');
    changes.push(details);
  };
  /** Gives the view model its error sheet, as its screen would. */
  const attach = <VM extends ViewModel>(viewModel: VM): VM => {
    viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'test_screen');
    return viewModel;
  };
  /** The success toast's text after the frame that shows it. */
  const toasts = (viewModel: ViewModel) => {
    const shown: string[] = [];
    viewModel.successMessageNotifier.addListener(() => {
      // An empty message is skipped, so clearing the notifier adds no entry. Messages set before
      // this call are not collected.
      if (viewModel.successMessageNotifier.value !== '') shown.push(viewModel.successMessageNotifier.value);
    });
    return shown;
  };
  return { frames, trail, events, errorSheets, services, changes, onChanged, attach, toasts };
}
