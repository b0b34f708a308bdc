/*
 * Checks the sign-up view model without rendering the modal: when the button is enabled, when the
 * address error appears, what is sent, and how success and refusal end. Each test builds a fresh
 * world with a real sign-in contract over recording fakes, fills the form through the controllers,
 * and then reads the notifiers, the captured requests, the trail or the error sheets. The backend
 * is replaced by a function that gives the same answer to each request.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, type DataResult } from '../../core/data_result';
import type { DinerInfo } from '../../common/data/model/diner_info';
import type { SignUpRequest } from '../data/model/sign_in_requests';
import { authWorld, signedInDiner } from '@/feature_auth/test_support/auth_test_world';
import { SignUpViewModel } from './sign_up_view_model';

interface Form {
  first: string;
  last: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
}

/**
 * The valid form that the cases vary. The blanks around the first name are there so that the sent
 * request can prove trimming, and the phone number holds ten digits once its dashes are removed.
 */
const complete: Form = {
  first: '  Nora ',
  last: 'Quinn',
  email: 'nora.quinn@example.com',
  phone: '212-555-0142',
  password: 'long-enough',
  confirmation: 'long-enough',
};

/** The phone control and the password pair report to the view model as they do on screen. */
function signUpWorld(answer: DataResult<DinerInfo> = new Success(signedInDiner('nora.quinn@example.com')), tabsScreenOpen = false) {
  const world = authWorld({ tabsScreenOpen });
  const requests: SignUpRequest[] = [];
  const viewModel = new SignUpViewModel({
    signUp: {
      execute: async (request) => {
        requests.push(request);
        return answer;
      },
    },
    contract: world.contract,
    deviceType: { getType: async () => ({ appTypeId: 3 }) },
    openTabShell: world.openTabShell,
  });
  viewModel.initViewModel();
  const phone = viewModel.phoneViewModel;
  const sheets: { errorTitle?: string; errorMessage?: string }[] = [];
  // Error sheets are collected instead of shown, so nothing here presses their retry.
  viewModel.installErrorModal((request) => void sheets.push(request), () => null);
  // Names and address are followed by the calls their fields make on an edit. Phone and passwords
  // need no such call, because their own view models notice the controller change and report it.
  const fill = (form: Form) => {
    viewModel.firstNameController.text = form.first;
    viewModel.onChanged();
    viewModel.lastNameController.text = form.last;
    viewModel.onChanged();
    phone.phoneController.text = form.phone;
    viewModel.emailController.text = form.email;
    viewModel.onEmailChanged(form.email);
    viewModel.passwordController.text = form.password;
    viewModel.confirmPasswordController.text = form.confirmation;
  };
  return { ...world, viewModel, requests, sheets, fill };
}

describe('SignUpViewModel', () => {
  it.each<[string, Partial<Form>, boolean]>([
    ['every field valid', {}, true],
    ['a first name of blanks', { first: '   ' }, false],
    ['an empty last name', { last: '' }, false],
    ['an invalid address', { email: 'nora@example' }, false],
    ['nine phone digits', { phone: '212-555-014' }, false],
    ['an unsupported phone number', { phone: '123-156-7890' }, false],
    ['a password of seven characters', { password: 'seven77', confirmation: 'seven77' }, false],
    ['a confirmation that differs', { confirmation: 'long-enougH' }, false],
  ])('with %s "Create Account" is enabled: %s', (_name, change, enabled) => {
    // Each row breaks one rule of the complete form. The unsupported number still has ten digits,
    // so the phone error alone must disable the button; 'seven77' is entered identically twice, so
    // its length is the only fault; and 'long-enougH' differs just in the case of its last letter.
    const { viewModel, fill } = signUpWorld();
    fill({ ...complete, ...change });
    expect(viewModel.isButtonEnabled.value).toBe(enabled);
  });

  it('shows the address error only after an edit', () => {
    const { viewModel } = signUpWorld();
    expect(viewModel.isEmailValid.value).toBe(true);
    // The text ends as empty as it began, which shows that the edit, not the emptiness, brings up
    // the error.
    viewModel.onEmailChanged('n');
    viewModel.onEmailChanged('');
    expect(viewModel.isEmailValid.value).toBe(false);
  });

  it('follows the password pair once the rest is complete', () => {
    const { viewModel, fill } = signUpWorld();
    fill(complete);
    viewModel.confirmPasswordController.text = 'long-enoug';
    expect(viewModel.isButtonEnabled.value).toBe(false);
    viewModel.confirmPasswordController.text = 'long-enough';
    expect(viewModel.isButtonEnabled.value).toBe(true);
  });

  it.each([
    [true, ['diner set', 'cache cleared', 'announced']],
    [false, ['diner set', 'cache cleared', 'tab shell opened']],
  ])('sends trimmed names, the ten digits and an empty source, and signs in with a cache clear (tab shell open: %s)', async (tabsScreenOpen, trail) => {
    // Passing undefined selects the default successful answer. The world's trail is renamed
    // because the table row already provides a variable of that name.
    const { viewModel, fill, requests, trail: seen, named } = signUpWorld(undefined, tabsScreenOpen);
    fill(complete);
    await viewModel.createAccount();
    expect(requests.map((request) => request.toJson())).toEqual([
      { email: 'nora.quinn@example.com', password: 'long-enough', firstName: 'Nora', lastName: 'Quinn', phone: '2125550142', appTypeId: 3, source: '' },
    ]);
    // Order matters here: the diner is set, then the cache is cleared, and the announcement or the
    // tab shell comes last.
    expect(seen).toEqual(trail);
    expect(named('sign_in_result')).toEqual([]);
    expect(viewModel.isLoading).toBe(false);
  });

  it('a refused sign-up shows the account-creation sheet and keeps the fields', async () => {
    const { viewModel, fill, sheets } = signUpWorld(new Failure('An account with this email already exists.'));
    fill(complete);
    await viewModel.createAccount();
    // A partial match, since the sheet request may carry more than its two texts.
    expect(sheets).toEqual([expect.objectContaining({ errorTitle: 'Account Creation Error', errorMessage: 'An account with this email already exists.' })]);
    expect(viewModel.emailController.text).toBe('nora.quinn@example.com');
  });
});
