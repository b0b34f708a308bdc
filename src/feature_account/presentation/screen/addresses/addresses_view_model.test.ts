/*
 * Checks the address list and the single-address page as view models, without rendering either.
 * Both use a shared test world that records service calls, events, error sheets and reported
 * changes, while stub screen callbacks add navigation to the same trail. That single trail is what
 * lets the tests pin down order, such as closing a page before its change is reported.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '@/common/data/model/address';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { Failure, Success } from '@/core/data_result';
import { accountWorld, connectivityFailure, home, office } from '@/test_support/account_test_world';
import { AddressViewModel } from './address/address_view_model';
import { AddressesViewModel } from './addresses_view_model';

/**
 * Replaced by the page helpers below, so a test must build its page before it reads the world.
 */
let world: ReturnType<typeof accountWorld>;

function addressesPage(addresses: Address[] = [home, office]) {
  world = accountWorld();
  const viewModel = world.attach(new AddressesViewModel(world.services, addresses, world.onChanged));
  const opened: Address[] = [];
  viewModel.screen.install({
    // Records the tapped address and ignores the change callback, so the removal tests call
    // onCustomerChanged themselves.
    openAddress: (address) => {
      world.trail.push('open address');
      opened.push(address);
    },
    showDiscover: () => void world.trail.push('discover'),
  });
  return { viewModel, opened, toasts: world.toasts(viewModel) };
}

describe('AddressesViewModel', () => {
  it('opens a tapped address and then logs its street line', () => {
    const { viewModel, opened } = addressesPage();
    viewModel.onAddressTapped(home);
    expect(opened).toEqual([home]);
    expect(world.trail).toEqual(['open address', 'log button_clicked']);
    expect(world.events).toEqual([{ event: 'button_clicked', buttonName: '350 W 50th St, Apt 12B', screenName: 'addresses_screen' }]);
  });

  // The null row covers an account answer with no address list, which has to show as an empty list
  // and not fail.
  it.each([
    ['the remaining addresses', [office], [office]],
    ['no addresses left', [], []],
    ['no address list at all', null, []],
  ])('after a removal with %s shows them with "Address Removed!" and hands the details on', (_name, answered, shown) => {
    const { viewModel, toasts } = addressesPage();
    const details = new CustomerDetailsModel({ customerAddresses: answered });
    viewModel.onCustomerChanged(details);
    // The toast is checked only after a frame has been pumped.
    world.frames.pumpFrame();
    expect(viewModel.addresses).toEqual(shown);
    expect(toasts).toEqual(['Address Removed!']);
    expect(world.changes).toEqual([details]);
  });

  it('"Find Food" asks its screen for the Discover tab', () => {
    const { viewModel } = addressesPage([]);
    viewModel.findFood();
    expect(world.trail).toEqual(['discover']);
  });
});

describe('AddressViewModel.removeAddress', () => {
  // The optional change function supplies the answer to the removal; without it the removal
  // succeeds.
  function addressPage(address: Address, change?: () => ReturnType<typeof connectivityFailure>) {
    world = accountWorld({ change });
    const viewModel = world.attach(new AddressViewModel(world.services, address, world.onChanged));
    viewModel.screen.install({ popScreen: () => void world.trail.push('pop') });
    return viewModel;
  }

  // The second address has no customerAddrId, so the view model falls back to 0 and the trail
  // reads "removeAddress 0".
  it.each([
    ['a saved address', home, 5001],
    ['an address without an id', new Address({ street: '1 Main St' }), 0],
  ])('removes %s: logs, sends its id, closes the page, then reports the details', async (_name, address, id) => {
    const viewModel = addressPage(address);
    await viewModel.removeAddress();
    expect(world.trail).toEqual(['log button_clicked', `removeAddress ${id}`, 'pop', 'changed']);
    expect(world.events[0]).toEqual({ event: 'button_clicked', buttonName: 'remove_address', screenName: 'address_screen' });
    expect(viewModel.isBlockLoading).toBe(false);
  });

  it('keeps the page on a lost connection and retries the removal from the sheet', async () => {
    const viewModel = addressPage(home, connectivityFailure);
    await viewModel.removeAddress();
    expect(world.trail).not.toContain('pop');
    // Nothing is reported at this point, although a lost answer makes the view model read the
    // account again.
    expect(world.changes).toEqual([]);
    expect(world.errorSheets).toHaveLength(1);
    // Runs the sheet's retry as a tap would. It returns nothing to await, hence the extra turn
    // before the requests are counted: one from the first attempt and one from the retry.
    world.errorSheets[0]!.function!();
    await Promise.resolve();
    expect(world.trail.filter((entry) => entry.startsWith('removeAddress'))).toHaveLength(2);
  });

  it('shows the technical-difficulties sheet, without retry, for a refused removal', async () => {
    // removeAddress passes a retry with every failure, yet this sheet carries none, so the choice
    // between the two sheets is made behind showGenericErrorModal.
    const viewModel = addressPage(home, () => new Failure('We could not find this address.'));
    await viewModel.removeAddress();
    expect(world.errorSheets).toHaveLength(1);
    expect(world.errorSheets[0]!.function).toBeUndefined();
    expect(world.trail).not.toContain('pop');
  });

  it('reports the answered details, not the page’s own', async () => {
    // The page is opened for one address and the answer lists another, so the check can only pass
    // if the answer itself is passed on.
    const answered = new CustomerDetailsModel({ customerAddresses: [office] });
    world = accountWorld({ change: () => new Success(answered) });
    const viewModel = world.attach(new AddressViewModel(world.services, home, world.onChanged));
    viewModel.screen.install({ popScreen: () => {} });
    await viewModel.removeAddress();
    expect(world.changes).toEqual([answered]);
  });
});
