import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../json/json_value';
import { ResponseError } from './response_error';
import { ResponseErrors } from './response_errors';

describe('ResponseError.fullMessage', () => {
  it.each([
    [{ path: 'email', message: 'is not valid' }, 'Email is not valid'],
    [{ path: 'PHONE', message: 'is required' }, 'Phone is required'],
    [{ path: 'firstName', message: 'is too long' }, 'Firstname is too long'],
    [{ message: 'Bad' }, ' Bad'],
    [{ path: 'email' }, 'Email '],
    [{ path: '', message: 'Bad' }, ' Bad'],
  ])('%j reads "%s"', (json, fullMessage) => {
    expect(ResponseError.fromJson(json).fullMessage).toBe(fullMessage);
  });

  it('is equal over message and path', () => {
    const error = ResponseError.fromJson({ path: 'email', message: 'is not valid' });
    expect(error.equals(new ResponseError('email', 'is not valid'))).toBe(true);
    expect(error.equals(new ResponseError('phone', 'is not valid'))).toBe(false);
  });
});

describe('ResponseErrors.fromJSON', () => {
  it('reads each entry of the "error" list', () => {
    const errors = ResponseErrors.fromJSON({ error: [{ path: 'email', message: 'is taken' }, { message: 'Try again' }] });
    expect(errors.error?.map((entry) => entry.fullMessage)).toEqual(['Email is taken', ' Try again']);
  });

  it('reads a body without a list as no list', () => {
    expect(ResponseErrors.fromJSON({ message: 'Cart is closed' }).error).toBeNull();
  });

  it.each([
    ['an entry that is no object', { error: ['is taken'] }],
    ['a path that is no text', { error: [{ path: 3, message: 'is taken' }] }],
    ['a message that is no text', { error: [{ path: 'email', message: false }] }],
    ['a list that is no list', { error: 'is taken' }],
    ['a body that is no object', ['is taken']],
  ])('fails on %s', (_case, json) => {
    expect(() => ResponseErrors.fromJSON(json)).toThrow(JsonFormatError);
  });
});
