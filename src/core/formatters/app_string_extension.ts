/** First character in upper case, the rest in lower case; "" stays "". */
export function capitalized(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Every word capitalised, with every blank kept where it was (leading,
 * trailing and repeated blanks included); a blank-only text stays unchanged.
 */
function capitalizedSentence(text: string): string {
  if (text.trim().length === 0) return text;
  return text
    .split(' ')
    .map((word) => (word.length === 0 ? word : capitalized(word)))
    .join(' ');
}

export const Capitalized = { capitalized, capitalizedSentence };

const northAmericanPhone = /^(\+?1)?\s*?\(?([2-9]\d{2})\)?[-\s.]?([2-9]\d{2})[-\s.]?(\d{4})$/;
const puertoRicanPhone = /^(\+?1(?:787|939))?\s*?\(?([2-9]\d{2})\)?[-\s.]?([2-9]\d{2})[-\s.]?(\d{4})$/;
const anyAreaCodePhone = /^\(?([1-9]{3})\)?[-\s.]?([2-9]\d{2})[-\s.]?(\d{4})$/;
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phoneDigitRun = /(\d{3})(\d{3})(\d+)/g;

function isValidEmail(text: string): boolean {
  return email.test(text);
}

/** Checks and formats of the diner's texts: phones, e-mail addresses, analytics names. */
export const AppStringExtension = {
  isValidPhoneNumber(text: string): boolean {
    return [northAmericanPhone, puertoRicanPhone, anyAreaCodePhone].some((pattern) => pattern.test(text));
  },

  isValidEmail,

  isInvalidEmail(text: string): boolean {
    return !isValidEmail(text);
  },

  containsLetters(text: string): boolean {
    return /[a-zA-Z]/.test(text);
  },

  /** Every run of seven or more digits as 555-123-4567 (the third group takes the rest of the run). */
  formatPhoneWithHyphens(text: string): string {
    return text.replace(phoneDigitRun, '$1-$2-$3');
  },

  /** Every run of seven or more digits as (555) 123-4567. */
  formatPhone(text: string): string {
    return text.replace(phoneDigitRun, '($1) $2-$3');
  },

  /** The digits alone. */
  unFormatPhoneWithHyphens(text: string): string {
    return text.replace(/[^\d]/g, '');
  },

  /** The analytics form of a button name: "View Cart" gives "view_cart" (underscores, despite the name). */
  toKebab(text: string): string {
    return text.split(' ').join('_').toLowerCase();
  },

  /** At most 30 characters: a longer text keeps its first 27 followed by "...". */
  truncateString(text: string): string {
    return text.length <= 30 ? text : `${text.slice(0, 27)}...`;
  },
};
