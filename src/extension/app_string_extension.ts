/** First character in upper case, the rest in lower case; "" stays "". */
export function capitalized(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
