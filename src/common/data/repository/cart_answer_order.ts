/**
 * Cart requests are numbered as they start, and each cart they answer keeps
 * its request's number, so the app-wide holder can tell an older answer that
 * arrives late from a newer one it already took.
 */
let lastRequestNumber = 0;
const answerNumbers = new WeakMap<object, number>();

export function nextCartRequestNumber(): number {
  lastRequestNumber += 1;
  return lastRequestNumber;
}

export function markCartAnswer<T extends object>(cart: T, requestNumber: number): T {
  answerNumbers.set(cart, requestNumber);
  return cart;
}

/** The number of the request that answered this cart; none for a cart made elsewhere. */
export function cartAnswerNumber(cart: object): number | undefined {
  return answerNumbers.get(cart);
}
