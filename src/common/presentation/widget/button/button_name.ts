/**
 * The name a button press is reported under: the explicit button name, else
 * the label, else "", lower-cased with each blank turned into "_".
 */
export function reportedButtonName(buttonName: string | undefined, text: string | undefined): string {
  return toKebab(buttonName ?? text ?? '');
}

// Same rule as the string helpers' toKebab: underscores, not hyphens.
function toKebab(text: string): string {
  return text.split(' ').join('_').toLowerCase();
}
