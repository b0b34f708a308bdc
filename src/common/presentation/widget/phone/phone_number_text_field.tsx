/*
 * Shows a controlled telephone input whose text lives in the view model's controller. An edit is
 * formatted, put into the input and stored in the controller, whose notification makes the view
 * model check the number and report to its owner. The error then comes back to colour the frame
 * and fill the message below.
 */
import { useId, useState } from 'react';
import { useNotifier } from '../../hooks/use_notifier';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { PhoneNumberFormatter } from '../../../../core/formatters/phone_number_formatter';
import { FieldFrame, bareInput } from '../text_field/field_frame';
import { applyFormatters, lengthLimitingFormatter } from '../text_field/text_editing_controller';
import { showKeptText } from '../text_field/kept_text';
import { FieldError } from '../password/password_widget';
import type { PhoneTextFieldViewModel } from './phone_text_field_view_model';
import * as styles from './phone_number_text_field.css';

// Hyphens first, then the cap: twelve characters hold ten digits and two hyphens.
const phoneFormatters = [PhoneNumberFormatter, lengthLimitingFormatter(12)];

/** The North American phone field: formats as 555-234-5678 while typing and shows the view model's error. */
export function PhoneNumberTextField({ viewModel, label = 'Phone number', testId }: { viewModel: PhoneTextFieldViewModel; label?: string; testId?: string }) {
  const vm = useNotifier(viewModel);
  const controller = vm.phoneController;
  // A second subscription beside the view model's: the input's value is read straight from the
  // controller, so its changes must redraw the field as well.
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  // A generated id keeps the link between input and message distinct when several phone fields are
  // on one page.
  const errorId = useId();
  const error = vm.phoneError;
  // An error outranks focus, so a focused field with an unsupported number keeps the red outline.
  const outlineColor = error ? palette.errorRed : focused ? palette.ink : palette.lineGrey;
  return (
    <div className={styles.phoneNumberTextFieldBox}>
      <FieldFrame outline={{ color: outlineColor, width: 1, radius: radii.field }}>
        <input
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          aria-label={label}
          aria-invalid={error !== null || undefined}
          aria-describedby={error ? errorId : undefined}
          placeholder="Enter Phone Number"
          data-testid={testId}
          value={controller.text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // The formatters receive the previous text along with the edited one. A pasted
            // 2125550199 becomes 212-555-0199, which just fits the cap of twelve.
            const next = applyFormatters(phoneFormatters, controller.text, event.target.value);
            showKeptText(event.target, next, next.length);
            // Storing the text sets off the view model's check. The caret is placed at the end,
            // after any hyphen that was just added.
            controller.setValue(next, { start: next.length, end: next.length });
          }}
          className={`${bareInput} ${styles.input}`}
        />
      </FieldFrame>
      {error && <FieldError id={errorId} text={error} />}
    </div>
  );
}
