/*
 * Checks the radio dot, the switch, the drop-down and the read-only field through their accessible
 * roles and visible text. The radio and the switch keep no state of their own, so the tests look
 * at what they report, not at a changed look after a tap. The drop-down does keep its selection
 * and starts without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OrvanaRadio } from './orvana_radio';
import { OrvanaSwitch } from './orvana_switch';
import { OrvanaDropDownWidget } from './orvana_drop_down_widget';
import { DisabledTextField } from './disabled_text_field';

describe('OrvanaRadio', () => {
  it.each([
    { groupValue: undefined, checked: [false, false] },
    { groupValue: 2, checked: [false, true] },
  ])('with group value $groupValue reports its own value on every tap', ({ groupValue, checked }) => {
    const onChanged = vi.fn();
    render(
      <div role="radiogroup" aria-label="Sort">
        <OrvanaRadio value={1} groupValue={groupValue} onChanged={onChanged} label="Distance" />
        <OrvanaRadio value={2} groupValue={groupValue} onChanged={onChanged} label="Rating" />
      </div>,
    );
    // Found in document order, so the first result is the dot with value 1 and the second the dot
    // with value 2, matching the checked lists.
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual(checked);
    fireEvent.click(screen.getByRole('radio', { name: 'Rating' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Distance' }));
    // With group value 2 the first tap hits the dot already selected and must still report 2.
    expect(onChanged.mock.calls).toEqual([[2], [1]]);
  });
});

describe('OrvanaSwitch', () => {
  it.each([true, false])('at %s reports the other value', (value) => {
    const onChanged = vi.fn();
    render(<OrvanaSwitch value={value} onChanged={onChanged} label="Promotions" />);
    const control = screen.getByRole('switch', { name: 'Promotions' });
    expect(control.getAttribute('aria-checked')).toBe(String(value));
    fireEvent.click(control);
    // One call only, carrying the opposite of the value shown: true reports false, and false
    // reports true.
    expect(onChanged.mock.calls).toEqual([[!value]]);
  });
});

describe('OrvanaDropDownWidget', () => {
  it('starts on the hint and reports the typed value of the picked entry', () => {
    const onSelected = vi.fn();
    const entries = [
      { value: { id: 7 }, label: 'Order issue' },
      { value: { id: 9 }, label: 'Other' },
    ];
    render(<OrvanaDropDownWidget entries={entries} hint="Select a topic" onSelected={onSelected} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select a topic' });
    expect(select.value).toBe('');
    // The option values are positions in the entries, not ids: '1' picks the second entry, so the
    // object with id 9 is reported.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSelected.mock.calls).toEqual([[{ id: 9 }]]);
  });
});

describe('DisabledTextField', () => {
  it('shows the child over the text', () => {
    render(<DisabledTextField width={300} text="**** 4242" child={<span>custom</span>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    // queryByText gives null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('**** 4242')).toBeNull();
  });
});
