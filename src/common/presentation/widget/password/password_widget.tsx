/*
 * Lays out the two secure fields over a password view model and redraws when it notifies. Typing
 * goes into the controllers, the view model checks the texts, and the errors come back as text
 * under the field concerned. The error component is exported because the phone field shows its
 * error the same way.
 */
import { useNotifier } from '../../hooks/use_notifier';
import { createSecureField } from '../text_field/orvana_textfield';
import { lengthLimitingFormatter } from '../text_field/text_editing_controller';
import type { PasswordViewModel } from './password_view_model';
import * as styles from './password_widget.css';

/**
 * Built once for the module, so both fields share one list and a redraw does not make a new one.
 */
const fiftyCharacters = [lengthLimitingFormatter(50)];

/** The new-password pair: titles, both secure fields and their errors. */
export function PasswordWidget({ viewModel }: { viewModel: PasswordViewModel }) {
  const vm = useNotifier(viewModel);
  // A null error is passed to the field as an empty string, while the message itself is drawn by
  // FieldError below it.
  return (
    <div className={styles.fields}>
      <FieldTitle text={vm.passwordTitle} />
      {createSecureField(vm.passwordController, vm.isPasswordObscured, vm.passwordError ?? '', () => vm.updateIsSecurePassword(), {
        hintText: vm.passwordHint,
        label: vm.passwordTitle,
        autoComplete: 'new-password',
        textInputFormatters: fiftyCharacters,
      })}
      {vm.passwordError && <FieldError text={vm.passwordError} />}
      <FieldTitle text={vm.confirmPasswordTitle} second />
      {createSecureField(vm.confirmPasswordController, vm.isConfirmPasswordObscured, vm.mismatchError ?? '', () => vm.updateIsSecureConfirmPassword(), {
        hintText: vm.confirmPasswordHint,
        label: vm.confirmPasswordTitle,
        autoComplete: 'new-password',
        textInputFormatters: fiftyCharacters,
      })}
      {vm.mismatchError && <FieldError text={vm.mismatchError} />}
    </div>
  );
}

function FieldTitle({ text, second = false }: { text: string; second?: boolean }) {
  return <span className={second ? `${styles.fieldTitle} ${styles.secondFieldTitle}` : styles.fieldTitle}>{text}</span>;
}

/** A field's error in the sign-in forms' style: upper case, bold, red. */
export function FieldError({ text, id }: { text: string; id?: string }) {
  // The alert role has screen readers announce the message when it appears. An id lets an input
  // point to it through aria-describedby.
  return (
    <span id={id} role="alert" className={styles.fieldError}>
      {text}
    </span>
  );
}
