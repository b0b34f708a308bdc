/** Card width in the Home rows: one card spans the screen less its margins, several show 80% each so the next one peeks. */
export function homeCardWidth(count: number, screenWidth: number): number {
  return count === 1 ? screenWidth - 32 : screenWidth * 0.8;
}

export function favoriteCardHeight(textScale: number): number {
  return textScale > 1 ? 130 : 116;
}

export function ordersListHeight(textScale: number): number {
  return textScale > 1 ? 140 : 125;
}

/** The greeting's name: "friend" when the diner has none. */
export function greetingName(firstName: string | null | undefined): string {
  return firstName ? firstName : 'friend';
}
