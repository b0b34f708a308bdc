/*
 * Exercises the table-driven JSON codec through small models declared here. Plain reads and writes
 * come first, on a codec whose fields carry different options. Nested models built on a codec's
 * base follow, then a codec that extends another, keys that are no identifiers, and reads straight
 * into class instances. The failure cases compare message texts, so rewording an error in the
 * codec breaks them. The models hold no shared mutable state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonModel, field, jsonInteger, jsonModel, jsonText } from './json_codec';
import { JsonFormatError } from './json_value';

/**
 * Equality lists only id and counts, so label and code may differ between equal samples. Since
 * code is required, each read meant to succeed must supply it.
 */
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
    // 40.0 and 40 are the same number at run time, so the integer check, Number.isInteger, accepts
    // both; 40.5 passes only as the amount.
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
    // A text given to toThrow needs only to be contained in the message, so rows may stop before
    // the "not ..." part that describes the value found.
    expect(() => sampleCodec.read(json)).toThrow(`Sample: ${message}`);
  });

  it('fails on a value that is not an object', () => {
    expect(() => sampleCodec.read([1])).toThrow('Sample: expected a JSON object');
  });

  it('reads absent and null keys as absent, renamed keys by their reader name, and skips unread fields', () => {
    // The reader looks up "Label" with its capital, so the lower-case key is never consulted.
    // parentId is not read from JSON, so the 9 is dropped and the property gets its absent value,
    // null.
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
    // toEqual ignores the order of keys, so the writer's order needs this check of its own. secret
    // is missing because it is never written.
    expect(Object.keys(json)).toEqual(['id', 'amount', 'LABEL', 'parentId', 'counts', 'code']);
    expect(json).toEqual({ id: null, amount: null, LABEL: 'x', parentId: 3, counts: [], code: 'c' });
  });

  it('compares only the listed properties, lists element by element', () => {
    const a = new Sample({ id: 1, counts: [1, 2], label: 'a', code: 'a' });
    expect(a.equals(new Sample({ id: 1, counts: [1, 2], label: 'b', code: 'b' }))).toBe(true);
    expect(a.equals(new Sample({ id: 1, counts: [1, 3], code: 'a' }))).toBe(false);
    // With null on one side the codec compares the two values directly and does not call the field
    // type's equals: null against 1 gives false.
    expect(a.equals(new Sample({ id: null, counts: [1, 2], code: 'a' }))).toBe(false);
    expect(a.equals({ id: 1, counts: [1, 2] })).toBe(false);
  });
});

const partCodec = jsonModel('Part', { label: field.text(), size: field.integer() });

/**
 * Has an initialised field and a getter besides the table's properties, to show that reading goes
 * through the real constructor chain.
 */
class Part extends partCodec.base<Part>() {
  /** A field initialiser of the subclass: it must run on read instances too. */
  readonly tags: string[] = [];

  get shout(): string {
    return (this.label ?? '').toUpperCase();
  }
}

/**
 * afterRead also runs for an absent list, which arrives as null, hence the null case. Sorting a
 * copy leaves the list it was handed untouched.
 */
const wholeCodec = jsonModel('Whole', {
  name: field.text().required(),
  main: field.object(Part.fromJson),
  parts: field.objectList(Part.fromJson),
  sizes: field.list(jsonInteger).afterRead((sizes) => (sizes === null ? null : [...sizes].sort((a, b) => a - b))),
});

class Whole extends wholeCodec.base<Whole>() {}

describe("a codec's base", () => {
  const json = { name: 'w', main: { label: 'm', size: 1 }, parts: [{ label: 'a' }, { size: 2 }], sizes: [3, 1, 2] };

  it('reads straight into instances of the subclass, its initialisers run, nested readers bound', () => {
    const whole = Whole.fromJson(json);
    expect(whole).toBeInstanceOf(Whole);
    expect(whole.main).toBeInstanceOf(Part);
    expect(whole.main?.shout).toBe('M');
    // The base constructor reads the JSON first and the subclass initialiser runs after it
    // returns. For the same reason, a table property redeclared as a plain field would lose the
    // value just read.
    expect(whole.main?.tags).toEqual([]);
    expect(whole.parts.map((part) => [part.label, part.size])).toEqual([
      ['a', null],
      [null, 2],
    ]);
    expect(whole.sizes).toEqual([1, 2, 3]);
    // fromJson is a getter answering a reader tied to its class, so it works when passed to map
    // without a receiver.
    expect([{ label: 'x' }].map(Part.fromJson)[0]).toBeInstanceOf(Part);
  });

  it('writes its table and compares by value, like a model of the same table built by hand', () => {
    const whole = Whole.fromJson(json);
    expect(whole.toJson()).toEqual({
      name: 'w',
      main: { label: 'm', size: 1 },
      parts: [
        { label: 'a', size: null },
        { label: null, size: 2 },
      ],
      sizes: [1, 2, 3],
    });
    expect(whole.equals(Whole.fromJson(json))).toBe(true);
    // Reading with the codec gives plain values whose nested parts are still Part instances, so
    // name is the only difference between the two models.
    expect(whole.equals(new Whole({ ...wholeCodec.read(json), name: 'other' }))).toBe(false);
    // The constructor and the reader both set the missing size to null, so the two ways of
    // building a Part give equal models.
    expect(new Part({ label: 'a' }).equals(Part.fromJson({ label: 'a' }))).toBe(true);
  });

  // A nested object is checked by its own reader, so the size of 1.5 is reported under Part
  // although the read began at Whole.
  it.each([
    [{}, 'Whole: "name" must be present'],
    [{ name: 'w', main: [] }, 'Whole: "main" must be an object, not a list'],
    [{ name: 'w', main: { size: 1.5 } }, 'Part: "size" must be an integer, not the number 1.5'],
    [{ name: 'w', parts: [{ label: 'a' }, 7] }, 'Whole: "parts" must be a list, each element an object, not a list'],
    [{ name: 'w', parts: [null] }, 'Whole: "parts" must be a list, each element an object'],
    [{ name: 'w', sizes: [1, '2'] }, 'Whole: "sizes" must be a list, each element an integer'],
    ['text', 'Whole: expected a JSON object'],
  ])('fails the whole read of %j, naming the model and the key', (input, message) => {
    expect(() => Whole.fromJson(input)).toThrow(JsonFormatError);
    expect(() => Whole.fromJson(input)).toThrow(message);
  });

  it('names the model a field was taken over from in an extended table', () => {
    // The extended codec remembers which model each inherited field came from, so a bad size still
    // names Part while extra names Extended.
    const extended = partCodec.extend('Extended', { extra: field.boolean() });
    expect(extended.read({ label: 'l', extra: true })).toEqual({ label: 'l', size: null, extra: true });
    expect(() => extended.read({ size: 'x' })).toThrow('Part: "size" must be an integer');
    expect(() => extended.read({ extra: 1 })).toThrow('Extended: "extra" must be a boolean');
  });
});

describe('reading keys and properties of any spelling', () => {
  // The generated reader uses bracket access for names such as "dashed-key" and dot access for
  // default, which is allowed as a property name.
  const oddCodec = jsonModel('Odd', {
    dashed: field.text().key('dashed-key'),
    'with space': field.integer().key('with space'),
    default: field.boolean(),
    tags: field.list(jsonText).orElse((): string[] => []),
  });
  class Odd extends oddCodec.base<Odd>() {}

  it('reads keys that are no identifiers and keeps lists apart from the JSON', () => {
    const json = { 'dashed-key': 'd', 'with space': 2, default: true, tags: ['a', 'b'] };
    const odd = Odd.fromJson(json);
    expect(oddCodec.read(json)).toEqual({ dashed: 'd', 'with space': 2, default: true, tags: ['a', 'b'] });
    expect(odd).toMatchObject({ dashed: 'd', 'with space': 2, default: true, tags: ['a', 'b'] });
    // A list of primitives is checked element by element and then copied with slice, so changing
    // the JSON later cannot alter the model.
    expect(odd.tags).not.toBe(json.tags);
  });

  it.each([
    [{ 'dashed-key': 1 }, 'Odd: "dashed-key" must be text, not the number 1'],
    [{ 'with space': 'x' }, 'Odd: "with space" must be an integer, not text'],
    [{ tags: ['a', null] }, 'Odd: "tags" must be a list, each element text, not a list'],
  ])('fails on %j with the key as the JSON spells it', (json, message) => {
    expect(() => Odd.fromJson(json)).toThrow(message);
  });
});

describe('reading straight into instances of a class', () => {
  const pointCodec = jsonModel('Point', { x: field.number(), y: field.number().orElse(() => 0) });
  class Point extends JsonModel(pointCodec) {
    get sum(): number {
      return (this.x ?? 0) + this.y;
    }
  }

  it('answers instances of the class with its getters and value equality', () => {
    // readInstance builds on Point's prototype without running its constructor. The absent y
    // becomes 0 through orElse, so sum is 2 + 0.
    const point = pointCodec.readInstance(Point, { x: 2 });
    expect(point).toBeInstanceOf(Point);
    // Equality requires both sides to have the same constructor, so instances made this way must
    // report Point to equal those made with new.
    expect(point.constructor).toBe(Point);
    expect(point.sum).toBe(2);
    expect(point.equals(new Point({ x: 2, y: 0 }))).toBe(true);
    expect(() => pointCodec.readInstance(Point, { x: 'a' })).toThrow('Point: "x" must be a number, not text');
    expect(() => pointCodec.readInstance(Point, null)).toThrow('Point: expected a JSON object');
  });
});
