import { describe, expect, it } from 'vitest';
import { JsonModel, field, jsonInteger, jsonModel } from './json_codec';
import { JsonFormatError } from './json_value';

const sampleCodec = jsonModel(
  'Sample',
  {
    id: field.integer(),
    amount: field.number(),
    label: field.text().key('Label').writtenAs('LABEL'),
    secret: field.text().notWritten(),
    parentId: field.number().notRead(),
    counts: field.list(jsonInteger).orElse((): number[] => []),
    code: field.text().required(),
  },
  { equality: ['id', 'counts'] },
);

class Sample extends JsonModel(sampleCodec) {}

describe('json model codec', () => {
  it('accepts whole numbers in number fields but only whole numbers in integer fields', () => {
    expect(sampleCodec.read({ id: 40, amount: 40, code: 'a' })).toMatchObject({ id: 40, amount: 40 });
    expect(sampleCodec.read({ id: 40.0, amount: 40.5, code: 'a' })).toMatchObject({ id: 40, amount: 40.5 });
    expect(() => sampleCodec.read({ id: 40.5, code: 'a' })).toThrow('Sample: "id" must be an integer');
  });

  it.each([
    [{ id: '1', code: 'a' }, '"id" must be an integer, not text'],
    [{ amount: true, code: 'a' }, '"amount" must be a number, not the boolean true'],
    [{ Label: 3, code: 'a' }, '"Label" must be text'],
    [{ counts: [1, 'x'], code: 'a' }, '"counts" must be a list, each element an integer'],
    [{ counts: {}, code: 'a' }, '"counts" must be a list'],
    [{}, '"code" must be present'],
    [{ code: null }, '"code" must be present'],
  ])('fails the whole read on %j, naming the model and the key', (json, message) => {
    expect(() => sampleCodec.read(json)).toThrow(JsonFormatError);
    expect(() => sampleCodec.read(json)).toThrow(`Sample: ${message}`);
  });

  it('fails on a value that is not an object', () => {
    expect(() => sampleCodec.read([1])).toThrow('Sample: expected a JSON object');
  });

  it('reads absent and null keys as absent, renamed keys by their reader name, and skips unread fields', () => {
    expect(sampleCodec.read({ Label: 'x', label: 'ignored', parentId: 9, amount: null, code: 'c' })).toEqual({
      id: null,
      amount: null,
      label: 'x',
      secret: null,
      parentId: null,
      counts: [],
      code: 'c',
    });
  });

  it('writes in table order with nulls, under the writer name, without read-only fields', () => {
    const json = sampleCodec.write(sampleCodec.complete({ label: 'x', secret: 's', parentId: 3, code: 'c' }));
    expect(Object.keys(json)).toEqual(['id', 'amount', 'LABEL', 'parentId', 'counts', 'code']);
    expect(json).toEqual({ id: null, amount: null, LABEL: 'x', parentId: 3, counts: [], code: 'c' });
  });

  it('compares only the listed properties, lists element by element', () => {
    const a = new Sample({ id: 1, counts: [1, 2], label: 'a', code: 'a' });
    expect(a.equals(new Sample({ id: 1, counts: [1, 2], label: 'b', code: 'b' }))).toBe(true);
    expect(a.equals(new Sample({ id: 1, counts: [1, 3], code: 'a' }))).toBe(false);
    expect(a.equals(new Sample({ id: null, counts: [1, 2], code: 'a' }))).toBe(false);
    expect(a.equals({ id: 1, counts: [1, 2] })).toBe(false);
  });
});
