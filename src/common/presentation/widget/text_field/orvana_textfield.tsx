import { useId, useState, type ChangeEvent, type HTMLInputTypeAttribute, type Ref, type SyntheticEvent } from 'react';
import { useNotifier } from '../../hooks/use_notifier';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { InputDecorationExtension, type FieldOutline } from '../../theme/style_extension';
import { OvImage } from '../../icons/ov_image';
import { FieldFrame, bareInput } from './field_frame';
import { keptEdit } from './kept_text';
import { invisibleCharacterStrippingFormatter, lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from './text_editing_controller';
import * as styles from './orvana_textfield.css';

/** Which on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'email' | 'phone' | 'number' | 'decimal' | 'multiline' | 'visiblePassword' | 'url' | 'name';
/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'enter';

export interface TextFieldOptions {
  /** Printed under the field; turns the outline red. */
  readonly errorText?: string;
  /** Fills the field with mist. */
  readonly filled?: boolean;
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly helperText?: string;
  /** false draws the red outline even without an error text. */
  readonly hideErrorBorder?: boolean;
  readonly hint?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly key?: string;
  readonly keyboardType?: KeyboardType;
  /** Enforced; no character counter is shown. When absent, the limit of the field's kind (`defaultMaxLength`). */
  readonly maxLength?: number;
  readonly maxLines?: number;
  readonly minLines?: number;
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly textInputAction?: TextInputAction;
  /** Names the field for assistive technology; the hint when absent. */
  readonly label?: string;
  readonly autoComplete?: string;
  readonly testId?: string;
}

const keyboards: Record<KeyboardType, { inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url'; type: HTMLInputTypeAttribute }> = {
  text: { type: 'text' },
  name: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  multiline: { type: 'text' },
  visiblePassword: { type: 'text' },
  url: { type: 'url', inputMode: 'url' },
};

const enterKeyHints: Record<TextInputAction, 'done' | 'next' | 'go' | 'search' | 'send' | 'enter'> = {
  done: 'done',
  next: 'next',
  go: 'go',
  search: 'search',
  send: 'send',
  enter: 'enter',
};

/**
 * The most a field takes when its owner names no limit: a name 50 characters,
 * an e-mail address 254 (the longest an address can be), any other line 100,
 * a text of several lines 2,000.
 */
export function defaultMaxLength(keyboardType: KeyboardType, multiline: boolean): number {
  if (keyboardType === 'name') return 50;
  if (keyboardType === 'email') return 254;
  return multiline ? 2000 : 100;
}

/**
 * Whether a field holds one line of text by its use: a name, an address, a
 * number. Such a field drops characters nobody types on purpose
 * (`invisibleCharacterStrippingFormatter`). A password is kept as typed.
 */
function isOneLineValue(keyboardType: KeyboardType, multiline: boolean): boolean {
  if (keyboardType === 'visiblePassword' || keyboardType === 'multiline') return false;
  return keyboardType !== 'text' || !multiline;
}

/** The outline colours of a form field from its error state and focus. */
export function textFieldOutline(focused: boolean, errorText: string | undefined, hideErrorBorder: boolean): FieldOutline {
  const red = errorText !== undefined || !hideErrorBorder;
  return { color: red ? palette.errorRed : focused ? palette.inkNear : palette.lineGrey, width: 1, radius: radii.field };
}

/**
 * Binds an input to a controller: typed text goes through the formatters
 * (and the length limit), then into the controller, whose text the input shows.
 */
function useControlledText(controller: TextEditingController, formatters: readonly TextInputFormatter[], onChanged?: (text: string) => void) {
  useNotifier(controller);
  return {
    value: controller.text,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const { text, caret } = keptEdit(event.target, formatters, controller.text);
      controller.setValue(text, { start: caret, end: caret });
      onChanged?.(text);
    },
    onSelect: (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const target = event.currentTarget;
      controller.setValue(controller.text, { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 });
    },
  };
}

/** The app's form text field over a controller. Validation is the owner's: it hands in `errorText`. */
export function OrvanaTextField({ controller, ...options }: TextFieldOptions & { controller: TextEditingController }) {
  const { errorText, filled, focusNode, helperText, hint, inputFormatters = [], keyboardType = 'text', maxLength, maxLines = 1, minLines, onChanged, onTap, textInputAction, label, autoComplete, testId } = options;
  const hideErrorBorder = options.hideErrorBorder ?? true;
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const formatters = [
    ...(isOneLineValue(keyboardType, multiline) ? [invisibleCharacterStrippingFormatter] : []),
    ...inputFormatters,
    lengthLimitingFormatter(maxLength ?? defaultMaxLength(keyboardType, multiline)),
  ];
  const binding = useControlledText(controller, formatters, onChanged);
  const messageId = useId();
  const keyboard = keyboards[keyboardType];
  const common = {
    ...binding,
    'aria-label': label ?? hint,
    'aria-invalid': errorText !== undefined || undefined,
    'aria-describedby': errorText !== undefined || helperText !== undefined ? messageId : undefined,
    placeholder: hint,
    inputMode: keyboard.inputMode,
    enterKeyHint: textInputAction ? enterKeyHints[textInputAction] : undefined,
    autoComplete,
    'data-testid': testId,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: onTap,
    className: `${bareInput} ${styles.input}`,
  };
  return (
    <div className={styles.orvanaTextFieldBox}>
      <FieldFrame outline={textFieldOutline(focused, errorText, hideErrorBorder)} filledColor={filled ? palette.mist : undefined}>
        {multiline ? (
          <textarea
            {...common}
            ref={focusNode as Ref<HTMLTextAreaElement>}
            rows={minLines ?? 1}
            className={`${common.className} ${styles.multilineInput}`}
            style={{ minHeight: linesHeight(minLines), maxHeight: linesHeight(maxLines) }}
          />
        ) : (
          <input {...common} ref={focusNode as Ref<HTMLInputElement>} type={keyboard.type} />
        )}
      </FieldFrame>
      {(errorText !== undefined || helperText !== undefined) && (
        <div id={messageId} className={errorText !== undefined ? `${styles.message} ${styles.errorMessage}` : styles.message}>
          {errorText ?? helperText}
        </div>
      )}
    </div>
  );
}

/** The form text field factory most forms use. */
export function getTextField(controller: TextEditingController, options: TextFieldOptions = {}) {
  return <OrvanaTextField key={options.key} controller={controller} {...options} />;
}

export interface SecureFieldOptions {
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly hintText?: string;
  readonly onChanged?: (text: string) => void;
  readonly textInputFormatters?: readonly TextInputFormatter[];
  /** "current-password" for signing in, "new-password" where one is chosen. */
  readonly autoComplete?: 'current-password' | 'new-password';
  /** Names the field for assistive technology; the hint when absent. */
  readonly label?: string;
  readonly testId?: string;
}

export interface SecureFieldProps extends SecureFieldOptions {
  readonly controller: TextEditingController;
  readonly obscure: boolean;
  /** Any non-empty text turns the outline red; the field does not print it. */
  readonly errorText: string;
  readonly onToggleVisibility: () => void;
}

/** A one-line password field with the eye that shows or hides the text (the owner flips `obscure`). */
export function SecureField({ controller, obscure, errorText, onToggleVisibility, focusNode, hintText = '', onChanged, textInputFormatters = [], autoComplete = 'current-password', label, testId }: SecureFieldProps) {
  const [focused, setFocused] = useState(false);
  const binding = useControlledText(controller, textInputFormatters, onChanged);
  const decoration = InputDecorationExtension.getPasswordTextFieldDecoration(obscure, onToggleVisibility, hintText, errorText);
  return (
    <FieldFrame outline={focused ? decoration.focusedOutline : decoration.enabledOutline}>
      <input
        {...binding}
        ref={focusNode}
        type={obscure ? 'password' : 'text'}
        aria-label={label ?? hintText}
        aria-invalid={errorText !== '' || undefined}
        placeholder={decoration.hint}
        autoComplete={autoComplete}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        data-testid={testId}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className={`${bareInput} ${styles.secureInput}`}
      />
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.secureFieldButton}`}
        aria-label={obscure ? 'Show password' : 'Hide password'}
        onClick={decoration.onTrailingTap}
        style={{ margin: `0 ${decoration.trailingInset}px` }}
      >
        <OvImage image={decoration.trailingImage} width={24} height={24} />
      </button>
    </FieldFrame>
  );
}

/** The password field factory. */
export function createSecureField(
  controller: TextEditingController,
  obscure: boolean,
  errorText: string,
  onToggleVisibility: () => void,
  options: SecureFieldOptions = {},
) {
  return <SecureField controller={controller} obscure={obscure} errorText={errorText} onToggleVisibility={onToggleVisibility} {...options} />;
}

/** The height of a multi-line field showing `lines` lines, with its padding. */
function linesHeight(lines = 1): number {
  return lines * styles.inputLineHeight + 2 * styles.inputPadding;
}
