/*
 * Renders a gallery page of form controls wired to real state, so that typing, choosing and
 * toggling can be tried by hand. Text fields work on controllers created once per mount, while the
 * password and phone specimens go through view models that push their results back by callback.
 * The drop-down, radios, switch and terms line report straight into React state. Report lines
 * under several specimens print that state, which makes the callbacks visible.
 */
import { useState } from 'react';
import { palette } from '../../common/presentation/theme/palette';
import { DisabledTextField } from '../../common/presentation/widget/input/disabled_text_field';
import { OrvanaDropDownWidget } from '../../common/presentation/widget/input/orvana_drop_down_widget';
import { OrvanaRadio } from '../../common/presentation/widget/input/orvana_radio';
import { OrvanaSwitch } from '../../common/presentation/widget/input/orvana_switch';
import { PasswordViewModel } from '../../common/presentation/widget/password/password_view_model';
import { PasswordWidget } from '../../common/presentation/widget/password/password_widget';
import { PhoneNumberTextField } from '../../common/presentation/widget/phone/phone_number_text_field';
import { PhoneTextFieldViewModel } from '../../common/presentation/widget/phone/phone_text_field_view_model';
import { TermsConditionWidget } from '../../common/presentation/widget/terms/terms_condition_widget';
import { createSecureField, getTextField } from '../../common/presentation/widget/text_field/orvana_textfield';
import { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import { MoneyFormatter } from '../../core/formatters/money_formatter';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

// The gallery page lives as long as the tab, so its controllers and view models are never disposed.
function useController(text = '') {
  // The function form of useState builds the controller on the first render only, so typed text
  // survives later renders. `text` is therefore just a starting value: passing a different one on
  // a later render changes nothing.
  return useState(() => new TextEditingController(text))[0];
}

function InputsGallery() {
  const name = useController();
  const email = useController('diner@example');
  const promo = useController();
  const notes = useController();
  const tip = useController();
  // This controller and `confirmation` are handed to one PasswordViewModel below, whereas
  // `signInPassword` feeds the separate single password field. Sharing a controller between the
  // two specimens would make them edit the same text.
  const password = useController();
  const confirmation = useController();
  const signInPassword = useController();
  const [obscured, setObscured] = useState(true);
  const [passwordValid, setPasswordValid] = useState(false);
  // Both halves sit in one object but arrive through separate callbacks, so each callback has to
  // keep the half it does not set.
  const [phone, setPhone] = useState({ digits: '', error: null as string | null });
  const [topic, setTopic] = useState<string | null>(null);
  // Holds the index of the chosen radio, with null meaning no choice. Tapping 'Rating' stores 1,
  // and the radio whose value equals that groupValue is the selected one; null equals none of 0, 1
  // and 2.
  const [sort, setSort] = useState<number | null>(null);
  const [promotions, setPromotions] = useState(true);
  const [termsTaps, setTermsTaps] = useState(0);

  // Must be created once, since a new view model on each render would drop whatever state the old
  // one held. Capturing setPasswordValid for good is fine because React keeps a state setter's
  // identity stable.
  const [passwordViewModel] = useState(() => new PasswordViewModel(password, confirmation, setPasswordValid));
  // These callbacks are created on the first render and kept, so reading `phone` directly would
  // see its initial value forever. The updater form receives the current object instead: after
  // digits '617', an error report yields '617' plus that error, not the error with the digits
  // lost.
  const [phoneViewModel] = useState(
    () =>
      new PhoneTextFieldViewModel(
        (digits) => setPhone((current) => ({ ...current, digits })),
        (error) => setPhone((current) => ({ ...current, error })),
      ),
  );

  // Radio captions are aria-hidden because the same label is already passed to OrvanaRadio, which
  // would otherwise be announced twice. The phone report uses || for digits, so an empty entry
  // prints '-', but ?? for the error, so only null prints 'none'.
  return (
    <ControlsPage title="Input controls">
      <Specimen id="text-fields" label="Text fields">
        {getTextField(name, { hint: 'First name', label: 'First name', autoComplete: 'given-name' })}
        {getTextField(email, { hint: 'E-mail', label: 'E-mail', keyboardType: 'email', errorText: 'Please enter a valid e-mail address' })}
        {getTextField(promo, { hint: 'Promo code', label: 'Promo code', hideErrorBorder: false, maxLength: 12 })}
        {getTextField(tip, { hint: '$0.00', label: 'Custom tip', filled: true, keyboardType: 'decimal', inputFormatters: [MoneyFormatter] })}
        {getTextField(notes, { hint: 'Special instructions', label: 'Special instructions', minLines: 2, maxLines: 4, keyboardType: 'multiline', helperText: ' ' })}
      </Specimen>
      <Specimen id="secure-field" label="Password field">
        <div className={gallery.fullWidth}>
          {createSecureField(signInPassword, obscured, '', () => setObscured(!obscured), { hintText: 'Enter Password', label: 'Password' })}
        </div>
      </Specimen>
      <Specimen id="password" label="New password">
        <div className={gallery.fullWidth}>
          <PasswordWidget viewModel={passwordViewModel} />
        </div>
        <Report id="password" text={`Passwords valid: ${passwordValid}`} />
      </Specimen>
      <Specimen id="phone" label="Phone">
        <div className={gallery.fullWidth}>
          <PhoneNumberTextField viewModel={phoneViewModel} testId="phone-field" />
        </div>
        <Report id="phone" text={`Digits: ${phone.digits || '-'}; error: ${phone.error ?? 'none'}`} />
      </Specimen>
      <Specimen id="drop-down" label="Drop-down">
        <OrvanaDropDownWidget
          hint="Select a topic"
          entries={[
            { value: 'order', label: 'An order' },
            { value: 'account', label: 'My account' },
            { value: 'other', label: 'Something else' },
          ]}
          onSelected={setTopic}
        />
        <Report id="drop-down" text={`Topic: ${topic ?? 'none'}`} />
      </Specimen>
      <Specimen id="radio-switch" label="Radio and switch">
        <div role="radiogroup" aria-label="Sort by" className={gallery.radioRow}>
          {['Distance', 'Rating', 'Name'].map((label, index) => (
            <label key={label} className={gallery.radioLabel}>
              <OrvanaRadio value={index} groupValue={sort} onChanged={setSort} label={label} />
              <span aria-hidden>{label}</span>
            </label>
          ))}
        </div>
        <OrvanaSwitch value={promotions} onChanged={setPromotions} label="Promotional notifications" />
      </Specimen>
      <Specimen id="disabled-field" label="Read-only field">
        <DisabledTextField width={358} text="**** **** **** 4242" />
        <DisabledTextField width={170} text="ignored" child={<span className={gallery.slateText}>12 / 27</span>} />
      </Specimen>
      <Specimen id="terms" label="Terms line">
        <TermsConditionWidget leadText="By continuing, you agree to the " firstColor={palette.slate} secondColor={palette.teal} onTap={() => setTermsTaps((count) => count + 1)} />
        <Report id="terms" text={`Terms opened ${termsTaps} times`} />
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'controls_inputs',
  title: 'Controls: inputs, password, phone, terms',
  render: () => <InputsGallery />,
};
