import { useNotifier } from '../../hooks/use_notifier';
import { palette } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';
import { createSecureField } from '../text_field/orvana_textfield';
import { lengthLimitingFormatter } from '../text_field/text_editing_controller';
import type { PasswordViewModel } from './password_view_model';

const fiftyCharacters = [lengthLimitingFormatter(50)];

/** The new-password pair: titles, both secure fields and their errors. */
export function PasswordWidget({ viewModel }: { viewModel: PasswordViewModel }) {
  const vm = useNotifier(viewModel);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <FieldTitle text={vm.passwordTitle} />
      {createSecureField(vm.passwordController, vm.isPasswordObscured, vm.passwordError ?? '', () => vm.updateIsSecurePassword(), {
        hintText: vm.passwordHint,
        label: vm.passwordTitle,
        autoComplete: 'new-password',
        textInputFormatters: fiftyCharacters,
      })}
      {vm.passwordError && <FieldError text={vm.passwordError} />}
      <div style={{ height: 24 }} />
      <FieldTitle text={vm.confirmPasswordTitle} />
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

function FieldTitle({ text }: { text: string }) {
  return <span style={{ ...plainText(12, 400, palette.slate), textTransform: 'uppercase', marginBottom: 8 }}>{text}</span>;
}

/** A field's error in the sign-in forms' style: upper case, bold, red. */
export function FieldError({ text, id }: { text: string; id?: string }) {
  return (
    <span id={id} role="alert" style={{ ...textStyle('labelMedium', { color: palette.errorRed, weight: 700 }), textTransform: 'uppercase', marginTop: 8 }}>
      {text}
    </span>
  );
}
