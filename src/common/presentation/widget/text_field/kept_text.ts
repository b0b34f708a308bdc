import { applyFormatters, type TextInputFormatter } from './text_editing_controller';

/**
 * Puts the text a field keeps after an edit back on screen. A controlled
 * field shows its state, but a renderer writes the state into the element
 * only when it changes: an edit its formatters refuse whole (an eleventh
 * digit, a character past the limit) leaves the state as it was, and the
 * refused characters would stay visible. The field therefore writes the kept
 * text itself whenever it differs from what the element shows.
 */
export function showKeptText(field: HTMLInputElement | HTMLTextAreaElement, kept: string, caret: number): void {
  if (field.value === kept) return;
  field.value = kept;
  // E-mail and number inputs have no caret to place (and throw when asked to).
  if (field.selectionStart !== null) field.setSelectionRange(caret, caret);
}

/**
 * Runs the edit a field reports through its formatters, puts the kept text
 * on screen, and answers it with its caret: where the browser put it when
 * the edit was kept whole, else at the end.
 */
export function keptEdit(
  field: HTMLInputElement | HTMLTextAreaElement,
  formatters: readonly TextInputFormatter[],
  before: string,
): { readonly text: string; readonly caret: number } {
  const text = applyFormatters(formatters, before, field.value);
  const caret = text === field.value ? (field.selectionStart ?? text.length) : text.length;
  showKeptText(field, text, caret);
  return { text, caret };
}
