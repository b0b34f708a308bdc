/*
 * Checks the personal information form: when Save is enabled, which errors show, and what happens
 * to the baseline after a save succeeds, is refused or loses its answer. The editPage helper
 * builds an initialised view model with fakes that record the sent names and phones and the
 * account reads, while the test world collects toasts, error sheets and change notices. Tests edit
 * the controllers, which triggers the view model's listeners, and then read the notifiers or await
 * editAccount.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY, of } from 'rxjs';
import { Customer } from '@/common/data/model/customer';
import { CustomerDetailsModel } from '@/common/data/model/customer_details_model';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { accountWorld, connectivityFailure } from '@/test_support/account_test_world';
import { EditAccountViewModel } from './edit_account_view_model';
import { fieldRequiredError, phoneNotSupportedError } from '@/common/presentation/widget/contact_form/contact_form';

/**
 * phone2 is an empty string on purpose. It equals the empty field and so counts as unchanged,
 * whereas a null baseline differs from every text.
 */
const ava = new Customer({ customerId: 1001, email: 'ava@example.com', firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142', phone2: '' });

/**
 * What the backend returns for a rename: just the first name differs from ava, so once it is the
 * baseline, a form showing "Ada" has no changes left.
 */
const adaDetails = new CustomerDetailsModel({ customer: new Customer({ firstName: 'Ada', lastName: 'Thompson', phone1: '2125550142', phone2: '' }) });

/**
 * Without backendHolds the account read yields EMPTY, which completes without a value, so a
 * read-back leaves the baseline as it was. With it, the read delivers those details synchronously.
 */
function editPage(customer = ava, answer: () => DataResult<CustomerDetailsModel> = () => new Success(adaDetails), backendHolds?: CustomerDetailsModel) {
  const world = accountWorld();
  const sent: Record<string, unknown>[] = [];
  const reads: string[] = [];
  const accountDetails = () => {
    reads.push('read');
    return backendHolds ? of(new Success(backendHolds)) : EMPTY;
  };
  // The edit is recorded before the answer is produced, so failed saves are recorded as well.
  const viewModel = world.attach(
    new EditAccountViewModel({ editAccount: { execute: async (edited) => (sent.push(edited.toNamePhoneJson()), answer()) }, accountDetails }, customer, world.onChanged),
  );
  const toasts = world.toasts(viewModel);
  viewModel.initViewModel();
  return { world, viewModel, sent, toasts, reads };
}

describe('the personal information page', () => {
  // Save is off and no error shows because the listeners are attached after the fields are filled.
  it('opens filled, hyphenated, without errors and with Save off', () => {
    const { viewModel } = editPage();
    expect([viewModel.firstNameController.text, viewModel.lastNameController.text, viewModel.firstPhoneController.text, viewModel.secondPhoneController.text]).toEqual(['Ava', 'Thompson', '212-555-0142', '']);
    expect(viewModel.isSaveEnabledNotifier.value).toBe(false);
    expect(viewModel.firstNameErrorNotifier.value).toBeNull();
  });

  // Errors are listed as first name, last name, phone #1, phone #2. Blanks around a name are
  // trimmed before comparing, so " Ava " is no change, while two blanks trim to "" and differ from
  // "Ava" without raising the required error. A stored phone may be cleared, since "" differs from
  // 212-555-0142 and is acceptable. Any error outweighs a change, as in the row with "Ada" and the
  // phone "123".
  it.each([
    ['a changed first name', { first: 'Ada' }, true, [null, null, null, null]],
    ['the same name with blanks around it', { first: ' Ava ' }, false, [null, null, null, null]],
    ['a name of blanks', { first: '  ' }, true, [null, null, null, null]],
    ['an emptied first name', { first: '' }, false, [fieldRequiredError, null, null, null]],
    ['an emptied last name', { last: '' }, false, [null, fieldRequiredError, null, null]],
    ['a name case change', { first: 'ava' }, true, [null, null, null, null]],
    ['an emptied stored phone', { phone1: '' }, true, [null, null, null, null]],
    ['an invalid phone #1 with a changed name', { first: 'Ada', phone1: '123' }, false, [null, null, phoneNotSupportedError, null]],
    ['an invalid phone #2', { phone2: '555' }, false, [null, null, null, phoneNotSupportedError]],
    ['a valid new phone #2', { phone2: '347-555-0123' }, true, [null, null, null, null]],
  ])('%s: Save %s', (_case, edits: { first?: string; last?: string; phone1?: string; phone2?: string }, enabled, errors) => {
    const { viewModel } = editPage();
    if (edits.first !== undefined) viewModel.firstNameController.text = edits.first;
    if (edits.last !== undefined) viewModel.lastNameController.text = edits.last;
    if (edits.phone1 !== undefined) viewModel.firstPhoneController.text = edits.phone1;
    if (edits.phone2 !== undefined) viewModel.secondPhoneController.text = edits.phone2;
    expect(viewModel.isSaveEnabledNotifier.value).toBe(enabled);
    expect([viewModel.firstNameErrorNotifier, viewModel.lastNameErrorNotifier, viewModel.primaryPhoneErrorNotifier, viewModel.secondaryPhoneErrorNotifier].map((n) => n.value)).toEqual(errors);
  });

  // The "3" is an invalid phone, so Save goes off. Clearing it removes the error, but with a null
  // baseline the recomputation is skipped, so Save stays off; running it would have counted null
  // against "" as a change.
  it('an emptied phone #2 with no stored number leaves Save as the last digit left it', () => {
    const { viewModel } = editPage(new Customer({ firstName: 'Ava', lastName: 'Thompson', phone1: '2125550142', phone2: null }));
    viewModel.secondPhoneController.text = '3';
    viewModel.secondPhoneController.text = '';
    expect(viewModel.secondaryPhoneErrorNotifier.value).toBeNull();
    expect(viewModel.isSaveEnabledNotifier.value).toBe(false);
  });

  // Moving the caret leaves the text at "T". The last name and both phones have null baselines,
  // each of which counts as different, so Save is on once no error stands.
  it('an absent baseline value enables Save on the first clean recomputation', () => {
    const { viewModel } = editPage(new Customer({ firstName: 'Ava', lastName: null, phone1: null, phone2: null }));
    viewModel.lastNameController.text = 'T';
    viewModel.lastNameController.selection = { start: 0, end: 0 };
    expect(viewModel.isSaveEnabledNotifier.value).toBe(true);
  });

  // Traces a full save: the hyphens leave phone #1 before sending, the answer's "Ada" becomes the
  // baseline, and the form then matches it, which turns Save off. The single change notice comes
  // from handing the details to onSaved.
  it('saves the names as typed and phones as digits, takes the answer as the baseline and says "Saved!"', async () => {
    const { world, viewModel, sent, toasts } = editPage();
    viewModel.firstNameController.text = 'Ada';
    viewModel.secondPhoneController.text = '';
    await viewModel.editAccount();
    world.frames.pumpFrame();
    expect(sent).toEqual([{ firstName: 'Ada', lastName: 'Thompson', phone1: '2125550142', phone2: '' }]);
    expect(viewModel.customer.firstName).toBe('Ada');
    expect(viewModel.isSaveEnabledNotifier.value).toBe(false);
    expect(toasts).toEqual(['Saved!']);
    expect(world.changes).toHaveLength(1);
  });

  // editAccount passes a retry in both cases, so the choice to offer it is made after
  // showGenericErrorModal is called. The connectivity case does read the account again, but the
  // default EMPTY delivers nothing, which is why the baseline is still the very same ava object
  // and no change is reported.
  it.each([
    ['connectivity', connectivityFailure, true],
    ['a refusal', () => new Failure<CustomerDetailsModel>('Name too long'), false],
  ])('a failed save (%s) keeps the page and offers a retry only for connectivity', async (_case, answer, retry) => {
    const { world, viewModel } = editPage(ava, answer);
    viewModel.firstNameController.text = 'Ada';
    await viewModel.editAccount();
    expect(world.errorSheets).toHaveLength(1);
    expect(world.errorSheets[0]?.function !== undefined).toBe(retry);
    expect(viewModel.customer).toBe(ava);
    expect(viewModel.isSaveEnabledNotifier.value).toBe(true);
    expect(world.changes).toEqual([]);
  });

  // The field says "Ada" in both rows. If the backend holds "Ada", the new baseline matches and
  // Save goes off; if it still holds "Ava", the edit remains unsaved and Save stays on. The error
  // sheet appears either way, and the details read back are passed on as a change.
  it.each([
    ['applied the change', adaDetails, 'Ada', false],
    ['did not apply it', new CustomerDetailsModel({ customer: ava }), 'Ava', true],
  ])('after a save whose answer was lost the page reads the account again: the backend %s', async (_case, held, baseline, saveEnabled) => {
    const { world, viewModel, reads } = editPage(ava, connectivityFailure, held);
    viewModel.firstNameController.text = 'Ada';
    await viewModel.editAccount();
    expect(reads).toEqual(['read']);
    expect(world.errorSheets[0]?.function).toBeDefined();
    expect([viewModel.customer.firstName, viewModel.isSaveEnabledNotifier.value]).toEqual([baseline, saveEnabled]);
    expect(world.changes).toEqual([held]);
  });

  // Details are supplied here, yet the read is not even requested, because a refusal is a known
  // outcome.
  it('a refused save reads nothing again: the backend said what it holds', async () => {
    const { reads, viewModel } = editPage(ava, () => new Failure<CustomerDetailsModel>('Name too long'), adaDetails);
    await viewModel.editAccount();
    expect(reads).toEqual([]);
  });
});
