/**
 * The outcome of every repository and use case: `Success` with a value or
 * `Failure` with a message for the diner (or a marker text a caller tests).
 *
 * TypeScript erases type arguments, so a result that must be told apart by
 * what it carries names it: `new Success(cart, 'Cart')`. Equality compares
 * that name as well as the one field.
 */
export abstract class DataResult<T> {
  constructor(readonly typeName: string | undefined) {}
  abstract equals(other: unknown): boolean;
  isSuccess(): this is Success<T> {
    return this instanceof Success;
  }
  isFailure(): this is Failure<T> {
    return this instanceof Failure;
  }
}

export class Success<T> extends DataResult<T> {
  constructor(
    readonly value: T,
    typeName?: string,
  ) {
    super(typeName);
  }

  equals(other: unknown): boolean {
    return other instanceof Success && other.typeName === this.typeName && valuesEqual(other.value, this.value);
  }
}

export class Failure<T> extends DataResult<T> {
  constructor(
    readonly message: string,
    typeName?: string,
  ) {
    super(typeName);
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.typeName === this.typeName && other.message === this.message;
  }
}

/** A value-less success, as for a deletion. */
export function successWithoutValue(typeName?: string): Success<void> {
  return new Success<void>(undefined, typeName);
}

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}
