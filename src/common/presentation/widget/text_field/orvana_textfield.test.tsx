/*
 * Renders the form field and the password field through their factories and checks them from the
 * outside: the outline on the frame, the element's attributes, and the text held by both the
 * element and its controller. Edits are fired as input events, so they run through the formatters,
 * then into the controller, then to the change callback. Both texts are compared because a refused
 * edit leaves the controller's text unchanged while the element could still show the extra
 * characters.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createSecureField, getTextField } from './orvana_textfield';
import { TextEditingController } from './text_editing_controller';

/**
 * The outline is a box shadow on the frame around the input, not on the input itself, so tests
 * climb from the input to the frame.
 */
const frameOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-field-frame]')!;
/**
 * These strings must match the shadow the frame builds from width and colour, character for
 * character.
 */
const red = 'inset 0 0 0 1px #C53030';
const grey = 'inset 0 0 0 1px #E2E2E2';
const ink = 'inset 0 0 0 1px #0D3337';

describe('getTextField', () => {
  // Red wins over focus, so error rows expect the same outline twice. Either an error text or an
  // explicit false for hideErrorBorder gives red; left undefined, the flag counts as true, so the
  // first row starts grey.
  it.each([
    { errorText: undefined, hideErrorBorder: undefined, idle: grey, focused: ink },
    { errorText: 'Required', hideErrorBorder: undefined, idle: red, focused: red },
    { errorText: 'Required', hideErrorBorder: true, idle: red, focused: red },
    { errorText: undefined, hideErrorBorder: false, idle: red, focused: red },
  ])('with error $errorText and hideErrorBorder $hideErrorBorder is outlined $idle, then $focused', ({ errorText, hideErrorBorder, idle, focused }) => {
    render(getTextField(new TextEditingController(), { hint: 'Name', errorText, hideErrorBorder }));
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(frameOf(field).style.boxShadow).toBe(idle);
    // The focused outline follows state set by the focus handler, so firing the event is enough.
    fireEvent.focus(field);
    expect(frameOf(field).style.boxShadow).toBe(focused);
  });

  it('prints the error under the field and ties it to the field', () => {
    render(getTextField(new TextEditingController(), { hint: 'E-mail', errorText: 'Invalid e-mail' }));
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The id is generated at render time, so the message is found through the attribute that
    // points to it.
    expect(document.getElementById(field.getAttribute('aria-describedby')!)?.textContent).toBe('Invalid e-mail');
  });

  it('stops at maxLength without a counter and reports each edit', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(getTextField(controller, { hint: 'Code', maxLength: 12, onChanged }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' });
    fireEvent.input(field, { target: { value: '123456789012' } });
    // The thirteenth character meets a full field, so the limiter returns the old 12 characters.
    // The controller's text does not change, and the element shows the right text only because the
    // kept text is written back into it.
    fireEvent.input(field, { target: { value: '1234567890123' } });
    expect(controller.text).toBe('123456789012');
    expect(field.value).toBe('123456789012');
    // The callback also runs for a refused edit, and receives the kept text rather than the typed
    // one.
    expect(onChanged.mock.calls.at(-1)).toEqual(['123456789012']);
    expect(screen.queryByText(/\/ ?12/)).toBeNull();
  });

  it('keeps the first characters of a paste longer than maxLength', () => {
    const controller = new TextEditingController();
    render(getTextField(controller, { hint: 'Code', maxLength: 12 }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' });
    // The old text is empty, not full, so the limiter slices the 20 pasted characters to the first
    // 12 instead of keeping the old text.
    fireEvent.input(field, { target: { value: 'ABCDEFGHIJKLMNOPQRST' } });
    expect(controller.text).toBe('ABCDEFGHIJKL');
    expect(field.value).toBe('ABCDEFGHIJKL');
  });

  // The first four cases rely on the default limit for the kind of field; the e-mail is cut inside
  // its 300 leading letters, before the @. Stripping depends on the use, not on the element: a
  // name drawn over eight lines is a textarea and still loses its tab and zero-width joiner, while
  // a multiline text keeps its line break.
  it.each<[string, Parameters<typeof getTextField>[1], string, string]>([
    ['a name over 50 characters', { keyboardType: 'name' }, 'N'.repeat(5078), 'N'.repeat(50)],
    ['an e-mail address over 254 characters', { keyboardType: 'email' }, `${'a'.repeat(300)}@example.com`, 'a'.repeat(254)],
    ['a line over 100 characters', {}, 'L'.repeat(3061), 'L'.repeat(100)],
    ['a text of several lines over 2,000 characters', { keyboardType: 'multiline', maxLines: 4 }, 'T'.repeat(3061), 'T'.repeat(2000)],
    ['a name with control, zero-width and direction characters', { keyboardType: 'name' }, 'A\u0000v\u200Ba\u202E\u2066\uFEFF\n', 'Ava'],
    ['names on an account page, drawn over several lines', { keyboardType: 'name', maxLines: 8 }, 'Ann\u200D\tMarie', 'AnnMarie'],
    ['a text of several lines, which keeps its line breaks', { keyboardType: 'multiline', maxLines: 4 }, 'Forks\nplease', 'Forks\nplease'],
  ])('keeps of %s what it may send', (_case, options, pasted, kept) => {
    const controller = new TextEditingController();
    render(getTextField(controller, { hint: 'Field', ...options }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Field' });
    fireEvent.input(field, { target: { value: pasted } });
    expect(controller.text).toBe(kept);
    expect(field.value).toBe(kept);
  });

  // More than one line in either maxLines or minLines selects the textarea; with both absent, each
  // counts as 1.
  it.each([
    { maxLines: undefined, minLines: undefined, tag: 'INPUT' },
    { maxLines: 4, minLines: 2, tag: 'TEXTAREA' },
  ])('with maxLines $maxLines and minLines $minLines is a $tag', ({ maxLines, minLines, tag }) => {
    render(getTextField(new TextEditingController(), { hint: 'Notes', maxLines, minLines }));
    expect(screen.getByRole('textbox', { name: 'Notes' }).tagName).toBe(tag);
  });

  it('shows text the controller gets from elsewhere', () => {
    const controller = new TextEditingController();
    render(getTextField(controller, { hint: 'City' }));
    // Setting the text notifies the field outside any React event, so act is needed to finish the
    // re-render before the value is read.
    act(() => {
      controller.text = 'Boston';
    });
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'City' }).value).toBe('Boston');
  });
});

describe('createSecureField', () => {
  it('is a real password input whose eye only asks the owner', () => {
    const onToggle = vi.fn();
    const { container } = render(createSecureField(new TextEditingController('secret12'), true, '', onToggle, { hintText: 'Enter Password', autoComplete: 'new-password' }));
    // A password input has no textbox role, so it is looked up by tag.
    const input = container.querySelector('input')!;
    expect(input.type).toBe('password');
    expect(input.autocomplete).toBe('new-password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Still a password after the click: the type follows the obscure argument, which stays true
    // until the owner renders again with another value.
    expect(input.type).toBe('password');
  });

  // Here an empty string means no error, whereas the form field treats only undefined that way.
  // The focused colour also differs slightly from the form field's ink.
  it.each([
    { errorText: '', idle: grey, focused: 'inset 0 0 0 1px #0C3337' },
    { errorText: 'x', idle: red, focused: red },
  ])('with error text "$errorText" is outlined $idle, then $focused, printing nothing', ({ errorText, idle, focused }) => {
    const { container } = render(createSecureField(new TextEditingController(), false, errorText, () => {}, { hintText: 'Password' }));
    const input = container.querySelector('input')!;
    expect(input.type).toBe('text');
    expect(frameOf(input).style.boxShadow).toBe(idle);
    fireEvent.focus(input);
    expect(frameOf(input).style.boxShadow).toBe(focused);
    // The error text only colours the outline and is never written under the field.
    expect(screen.queryByText('x')).toBeNull();
  });
});
