import { ChangeNotifier } from '../../../../core/notifier/change_notifier';

/** Caret or selected range, as offsets into the text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The text and selection of one field, shared by the field that edits it and
 * the view models that listen to it. Notifies on every change of either.
 */
export class TextEditingController extends ChangeNotifier {
  private currentText: string;
  private currentSelection: TextSelection;

  constructor(text = '') {
    super();
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(next: string) {
    this.setValue(next, { start: next.length, end: next.length });
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(next: TextSelection) {
    this.setValue(this.currentText, next);
  }

  setValue(text: string, selection: TextSelection): void {
    const clamp = (offset: number) => Math.min(text.length, Math.max(0, offset));
    const nextSelection = { start: clamp(selection.start), end: clamp(selection.end) };
    if (text === this.currentText && nextSelection.start === this.currentSelection.start && nextSelection.end === this.currentSelection.end) return;
    this.currentText = text;
    this.currentSelection = nextSelection;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Turns an edit (the old text and the text as typed) into the text the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/**
 * Holds the text to `maxLength` characters: typing into a full field changes
 * nothing, and a longer edit (a paste) keeps its first `maxLength` characters.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) => {
      if (newValue.length <= maxLength) return newValue;
      return oldValue.length === maxLength ? oldValue : newValue.slice(0, maxLength);
    },
  };
}

export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: string, newValue: string): string {
  return formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldValue, text), newValue);
}

/**
 * Characters a one-line text never needs and that would reach the backend
 * unseen: control characters (line breaks and tabs included), zero-width
 * characters and the marks and overrides that change the direction of text.
 */
// eslint-disable-next-line no-control-regex -- matching control characters is the point.
const invisibleCharacters = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\u061c\ufeff]/gu;

/** Removes `invisibleCharacters` from what is typed or pasted into a one-line field. */
export const invisibleCharacterStrippingFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => newValue.replace(invisibleCharacters, ''),
};

