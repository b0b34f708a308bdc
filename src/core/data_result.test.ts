/*
 * Checks that results compare by outcome, type name and carried value or message, using a table of
 * pairs run through one parameterised test, and that the outcome guards tell a failure from a
 * success.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success, successWithoutValue, type DataResult } from './data_result';

class Money {
  constructor(readonly cents: number) {}
  /**
   * Two separately built `Money(5)` objects are different references, so `valuesEqual` gets past
   * its `===` check and calls this method; 5 against 6 cents then gives false.
   */
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

const cases: [string, DataResult<unknown>, DataResult<unknown>, boolean][] = [
  ['failures of one type with one message', new Failure('x', 'Cart'), new Failure('x', 'Cart'), true],
  ['failures of different types', new Failure('x', 'Cart'), new Failure('x', 'Order'), false],
  ['failures with different messages', new Failure('x', 'Cart'), new Failure('y', 'Cart'), false],
  ['a success and a failure', new Success('x', 'Cart'), new Failure('x', 'Cart'), false],
  ['successes with values equal by their own equality', new Success(new Money(5), 'Money'), new Success(new Money(5), 'Money'), true],
  ['successes with different values', new Success(new Money(5), 'Money'), new Success(new Money(6), 'Money'), false],
  ['successes of different types', new Success(1, 'Cart'), new Success(1, 'Order'), false],
  ['value-less successes of one type', successWithoutValue('Deletion'), successWithoutValue('Deletion'), true],
  ['value-less successes of different types', successWithoutValue('Deletion'), successWithoutValue(), false],
];

describe('DataResult equality', () => {
  it.each(cases)('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold both ways round: for the success and failure pair, each direction runs a
    // different class's `equals`.
    expect(b.equals(a)).toBe(equal);
  });

  it('lets callers tell the outcome apart', () => {
    const result: DataResult<number> = new Failure('Something went wrong', 'Cart');
    expect([result.isSuccess(), result.isFailure()]).toEqual([false, true]);
    // The guard narrows `result` so that `message` can be read; the assertion above fails first if
    // this branch would be skipped.
    if (result.isFailure()) expect(result.message).toBe('Something went wrong');
  });
});
