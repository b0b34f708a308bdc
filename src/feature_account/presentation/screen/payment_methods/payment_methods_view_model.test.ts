/*
 * Checks how a saved card's brand, number and expiry are turned into text, then drives the list's
 * and the card sheet's view models against a fake account world. The two setup helpers build a
 * fresh world, attach a view model to it and install screen callbacks that write into the world's
 * trail, so navigation, logging and account calls land in one ordered list. The tests then act and
 * compare that trail, the toasts, the error sheets and the details handed back. A helper must run
 * before a test reads the world, since it is what assigns it.
 */
import { describe, expect, it } from 'vitest';
import { CustomerCreditCard } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { creditCardBrandImage } from '@/common/presentation/widget/card/credit_card_brand_image';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { accountWorld, connectivityFailure, mastercard, visa } from '@/test_support/account_test_world';
import { CreditCardViewModel, sheetCardNumber } from './credit_card/credit_card_view_model';
import { maskedCardNumber, PaymentMethodsViewModel } from './payment_methods_view_model';

/**
 * Shared by the tests but replaced by each setup, so no trail, event or toast carries over from an
 * earlier test.
 */
let world: ReturnType<typeof accountWorld>;

describe('how a saved card reads', () => {
  // Brand keys are matched by exact case: "visa" has its own picture while "Visa" falls to
  // dummy_card.svg, as do an unknown brand, an empty one and null.
  it.each([
    ['visa', 'visa.svg'],
    ['mastercard', 'mastercard.svg'],
    ['amex', 'amex.svg'],
    ['discover', 'discover.svg'],
    ['venmo', 'venmo.svg'],
    ['googlePay', 'google_pay.svg'],
    ['applePay', 'apple_pay.svg'],
    ['jcb', 'jcb.svg'],
    ['cartes_bancaires', 'cartes_bancaires.svg'],
    ['diners', 'diners.svg'],
    ['unionpay', 'unionpay.svg'],
    ['Visa', 'dummy_card.svg'],
    ['maestro', 'dummy_card.svg'],
    ['', 'dummy_card.svg'],
    [null, 'dummy_card.svg'],
  ])('the brand %j shows %s', (brand, file) => {
    expect(creditCardBrandImage(brand).fileName).toBe(file);
  });

  // Month and year are joined as stored, with no padding: "2" and "28" give "2/28". With no fields
  // set, the masks keep their trailing space and the expiry is a bare "/", so null never shows as
  // text.
  it.each([
    [{ cardLast4: '4242', expMonth: '08', expYear: '2029' }, '**** ***** **** 4242', '•••• •••• •••• 4242', '08/2029'],
    [{ cardLast4: '0005', expMonth: '2', expYear: '28' }, '**** ***** **** 0005', '•••• •••• •••• 0005', '2/28'],
    [{}, '**** ***** **** ', '•••• •••• •••• ', '/'],
  ])('%j reads as %s in the list, %s on its sheet, expiring %s', (fields, listed, onSheet, expiry) => {
    const card = new CustomerCreditCard(fields);
    world = accountWorld();
    expect(maskedCardNumber(card)).toBe(listed);
    expect(sheetCardNumber(card)).toBe(onSheet);
    expect(new CreditCardViewModel(world.services, card, () => {}, () => {}).getCreditCardExpiration()).toBe(expiry);
  });
});

describe('PaymentMethodsViewModel', () => {
  // Opens the list with two cards. The callback ignores the card and handlers it is given and
  // records just that the sheet was asked for, which is enough to check the order against logging.
  function listPage() {
    world = accountWorld();
    const viewModel = world.attach(new PaymentMethodsViewModel(world.services, [visa, mastercard], world.onChanged));
    viewModel.screen.install({ openCreditCard: () => void world.trail.push('open card') });
    return { viewModel, toasts: world.toasts(viewModel) };
  }

  it('logs the tapped card’s numeric id before opening its sheet', () => {
    const { viewModel } = listPage();
    viewModel.onCardTapped(mastercard);
    expect(world.trail).toEqual(['log button_clicked', 'open card']);
    expect(world.events).toEqual([{ event: 'button_clicked', buttonName: 7002, screenName: 'credit_card_screen' }]);
  });

  // A removal announces itself with a toast and a modification stays silent, because the sheet
  // shows its own "Success!". A null card list in the answer empties the page instead of keeping
  // the old cards.
  it.each([
    ['removed', 'Card Removed', [mastercard], [mastercard]],
    ['removed', 'Card Removed', null, []],
    ['modified', undefined, [visa, mastercard], [visa, mastercard]],
  ] as const)('a %s card shows the answered cards (toast %s) and hands the details on', (change, toast, answered, shown) => {
    const { viewModel, toasts } = listPage();
    // The table is declared as const, so its lists are readonly; the spread gives the model a
    // mutable copy. Null is passed through as null to reach the missing-list case.
    const details = new CustomerDetailsModel({ customerCreditCards: answered === null ? null : [...answered] });
    if (change === 'removed') viewModel.onCustomerCreditCardRemoved(details);
    else viewModel.onCustomerCreditCardModified(details);
    world.frames.pumpFrame();
    expect(viewModel.cards).toEqual(shown);
    expect(toasts).toEqual(toast ? [toast] : []);
    // The whole details object is passed on once, not just its cards, so the rest of the account
    // can follow the change.
    expect(world.changes).toEqual([details]);
  });
});

describe('CreditCardViewModel', () => {
  // Opens a sheet for one card. "change" scripts the answer to an edit or a removal, which
  // succeeds when left out, and "held" is what the account contains when it is read again. Both
  // report callbacks write to the trail as well as to their own list, so a test can check order
  // and content separately.
  function cardSheet(card: CustomerCreditCard, change?: () => DataResult<CustomerDetailsModel>, held?: CustomerDetailsModel) {
    world = accountWorld({ change, held });
    const modified: CustomerDetailsModel[] = [];
    const removed: CustomerDetailsModel[] = [];
    const viewModel = world.attach(
      new CreditCardViewModel(
        world.services,
        card,
        (details) => {
          world.trail.push('modified');
          modified.push(details);
        },
        (details) => {
          world.trail.push('removed');
          removed.push(details);
        },
      ),
    );
    viewModel.screen.install({ popScreen: () => void world.trail.push('pop') });
    const switchPositions: boolean[] = [];
    // The listener is added after construction, so the list holds later moves of the switch and
    // not its opening position.
    viewModel.isDefaultNotifier.addListener(() => switchPositions.push(viewModel.isDefaultNotifier.value));
    return { viewModel, modified, removed, switchPositions, toasts: world.toasts(viewModel) };
  }

  // A card that carries no default flag opens with the switch off, the same as one whose flag is
  // false.
  it.each([
    [visa, true],
    [mastercard, false],
    [new CustomerCreditCard({ customerCreditCardId: 9 }), false],
  ])('opens with the switch as the card’s default flag', (card, on) => {
    expect(cardSheet(card).viewModel.isDefaultNotifier.value).toBe(on);
  });

  it('makes the card the default: the switch moves first, then "Success!" and the details go to the list', async () => {
    const answered = new CustomerDetailsModel({ customerCreditCards: [mastercard] });
    const { viewModel, modified, switchPositions, toasts } = cardSheet(mastercard, () => new Success(answered));
    await viewModel.onDefaultChanged(true);
    world.frames.pumpFrame();
    expect(world.trail).toEqual(['editCreditCard 7002 true', 'modified']);
    // One entry means the switch moved once and was not set again when the answer arrived.
    expect(switchPositions).toEqual([true]);
    expect(toasts).toEqual(['Success!']);
    expect(modified).toEqual([answered]);
    // Unlike a removal, a default change leaves the sheet open, and it logs no button event.
    expect(world.trail).not.toContain('pop');
    expect(world.events).toEqual([]);
  });

  // The switch moves before the answer is known, so a failure has to undo it: the positions read
  // true, then false. A lost connection offers a retry function on the error sheet; a refusal does
  // not, and neither reports anything to the list.
  it.each([
    ['a lost connection', true, connectivityFailure],
    ['a refusal', false, () => new Failure<CustomerDetailsModel>('Error Happened.')],
  ])('moves the switch back on %s (retry offered: %s)', async (_name, retry, change) => {
    const { viewModel, modified, switchPositions } = cardSheet(mastercard, change);
    await viewModel.onDefaultChanged(true);
    expect(switchPositions).toEqual([true, false]);
    expect(viewModel.isDefaultNotifier.value).toBe(false);
    expect(modified).toEqual([]);
    expect(world.errorSheets).toHaveLength(1);
    expect(world.errorSheets[0]!.function !== undefined).toBe(retry);
  });

  it('retries the same default change from the connectivity sheet', async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the counter separates the original attempt
    // from the retry.
    const { viewModel } = cardSheet(mastercard, () => (++calls === 1 ? connectivityFailure() : new Success(new CustomerDetailsModel())));
    await viewModel.onDefaultChanged(true);
    world.errorSheets[0]!.function!();
    // The retry is not awaited here. setImmediate resolves in a later turn of the event loop,
    // after the promise callbacks already queued have run, so the trail is complete when it is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(world.trail).toEqual(['editCreditCard 7002 true', 'read account', 'editCreditCard 7002 true', 'modified']);
    expect(viewModel.isDefaultNotifier.value).toBe(true);
  });

  // The same card with its flag turned on: what the account holds if the edit was carried out
  // although its answer never came back.
  const mastercardDefault = new CustomerCreditCard({ ...mastercard, default: true });
  // A lost answer leaves the outcome unknown, so the account read afterwards decides it. If the
  // card is now the default, the switch stays on; if not, it goes back. If the card is gone from
  // the list, the change is reported as a removal.
  it.each([
    ['the default change went through', 'default', new CustomerDetailsModel({ customerCreditCards: [visa, mastercardDefault] }), true, ['modified']],
    ['the default change did not', 'default', new CustomerDetailsModel({ customerCreditCards: [visa, mastercard] }), false, ['modified']],
    ['the removal went through', 'removal', new CustomerDetailsModel({ customerCreditCards: [visa] }), false, ['removed']],
  ] as const)('after a change whose answer was lost the sheet reads the account again: %s', async (_case, change, held, switchOn, reported) => {
    const { viewModel } = cardSheet(mastercard, connectivityFailure, held);
    if (change === 'default') await viewModel.onDefaultChanged(true);
    else await viewModel.removeCreditCard();
    // Drops the log steps and the edit or delete calls, leaving the read and what followed it. A
    // "pop" would survive this filter, so the expected list also says that the sheet stays open in
    // these cases.
    expect(world.trail.filter((step) => !step.startsWith('log') && !step.includes('CreditCard'))).toEqual(['read account', ...reported]);
    expect(viewModel.isDefaultNotifier.value).toBe(switchOn);
    // The connectivity sheet with its retry appears even where the second read shows that the
    // change went through.
    expect(world.errorSheets[0]?.function).toBeDefined();
  });

  // The order matters: the list receives the new details before the sheet closes, so the page
  // underneath is already up to date when it shows again.
  it('removes the card: logs, sends its id, reports the details, then closes', async () => {
    const { viewModel, removed } = cardSheet(visa);
    await viewModel.removeCreditCard();
    expect(world.trail).toEqual(['log button_clicked', 'deleteCreditCard 7001', 'removed', 'pop']);
    expect(world.events).toEqual([{ event: 'button_clicked', buttonName: 'remove_payment_method', screenName: 'credit_card_screen' }]);
    expect(removed).toHaveLength(1);
  });

  // A failed removal must neither close the sheet nor reach the list; the one error sheet is its
  // sole outcome here.
  it('keeps the sheet open when the removal fails', async () => {
    const { viewModel, removed } = cardSheet(visa, () => new Failure('We could not find this payment method.'));
    await viewModel.removeCreditCard();
    expect(world.trail).not.toContain('pop');
    expect(removed).toEqual([]);
    expect(world.errorSheets).toHaveLength(1);
  });

  // A missing id does not stop the request: it goes out with 0 in place of the id.
  it('sends 0 for a card without an id', async () => {
    const { viewModel } = cardSheet(new CustomerCreditCard({ cardLast4: '1111' }));
    await viewModel.removeCreditCard();
    expect(world.trail).toContain('deleteCreditCard 0');
  });
});
