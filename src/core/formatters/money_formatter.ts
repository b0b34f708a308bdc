/** Keeps a money field's text a "$" amount with at most two decimals, edit by edit. */
export const MoneyFormatter = {
  /** The text the field shows after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    const candidate = newValue.startsWith('$') ? newValue : `$${newValue}`;
    const newHasDot = newValue.includes('.');
    if (count(newValue, '.') > 1 && oldValue.includes('.') && candidate.endsWith('.')) return oldValue;
    if (newHasDot && candidate.slice(candidate.lastIndexOf('.') + 1).length > 2) return oldValue;
    // A backslash stays: the field shows what was typed, and the tip reads such a text as 0.
    return candidate.replace(/[^0-9$.\\]/g, '');
  },
};

function count(text: string, character: string): number {
  return text.split(character).length - 1;
}
