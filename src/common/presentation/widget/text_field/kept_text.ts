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
