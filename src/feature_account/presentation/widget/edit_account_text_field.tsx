import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { OrvanaTextField, type KeyboardType } from '@/common/presentation/widget/text_field/orvana_textfield';
import type { TextEditingController, TextInputFormatter } from '@/common/presentation/widget/text_field/text_editing_controller';

export interface EditAccountTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  /** A number of pixels or a CSS length. */
  readonly width: number | string;
  /** Null: no error. */
  readonly errorText: string | null;
  /** Null: the input grows with its text. */
  readonly maxLines: number | null;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[] | null;
  readonly maxLength?: number;
  readonly testId?: string;
}

/** The labelled input of the account pages: the label in bold, the input, and an upper-case red error line. */
export function EditAccountTextField({ label, hint, controller, width, errorText, maxLines, keyboardType, inputFormatters, maxLength, testId }: EditAccountTextFieldProps) {
  return (
    <Column gap="xs" style={{ width }} align="start">
      <Text variant="labelLarge" weight={700} aria-hidden>
        {label}
      </Text>
      <OrvanaTextField
        controller={controller}
        label={label.replace(/ \*$/, '')}
        hint={hint}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters ?? []}
        maxLength={maxLength}
        maxLines={maxLines ?? 8}
        minLines={1}
        errorText={errorText === null ? undefined : errorText.toUpperCase()}
        testId={testId}
      />
    </Column>
  );
}
