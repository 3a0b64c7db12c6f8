/*
 * Checks how field rules turn reply JSON into typed values and back, and which values they refuse
 * with a `JsonReadError`. Single rules come first, run through a one-key object in both
 * directions. Tables of rules follow, used as plain codecs or as base classes of models, nested
 * and recursive ones included. Row lists that must carry an id come last. The cases share only
 * `point`, `REFUSED`, `readOne` and the `Course` class, none of which keeps state between them, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  type Field,
  field,
  fieldCodec,
  fieldModel,
  keyedRows,
  readFields,
  textForm,
  writeFields,
} from './field_table.ts';
import { JsonReadError } from './json_read.ts';

const point = fieldCodec({ x: field.int });
/**
 * A symbol equals nothing but itself, so this marker cannot be mistaken for a value a rule might
 * give, such as null or an empty text.
 */
const REFUSED = Symbol('refused');

/** Reads one key holding `value` (undefined: the key is missing) by `rule`. */
function readOne(rule: Field<unknown>, value: unknown): unknown {
  // Null stays in the object as `{ k: null }`, while undefined gives `{}`, so the two ways a value
  // can be absent are tested apart.
  const json = value === undefined ? {} : { k: value };
  return readFields(json, { k: rule }).k;
}

describe('field kinds', () => {
  // Columns are the rule's label, the rule, the value read and the result. The near-duplicates
  // mark where rules part: for `field.int` the number 3.9 is cut toward zero to 3 and -2.5 to -2,
  // yet the text '1.5' is refused; `field.intOrZero` turns the number 12.5 into 0 but still
  // refuses the text '12.5'.
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['text', field.text, 'abc', 'abc'],
    ['text', field.text, 7, '7'],
    ['text', field.text, true, 'true'],
    ['text', field.text, { a: 1 }, '{"a":1}'],
    ['text', field.text, null, null],
    ['text', field.text, undefined, null],
    ['text or ""', field.text.or(''), null, ''],
    ['textOnly', field.textOnly, 'abc', 'abc'],
    ['textOnly', field.textOnly, 7, REFUSED],
    ['int', field.int, 12, 12],
    ['int', field.int, ' 12 ', 12],
    ['int', field.int, 3.9, 3],
    ['int', field.int, -2.5, -2],
    ['int', field.int, '1.5', REFUSED],
    ['int', field.int, 'abc', REFUSED],
    ['int', field.int, true, REFUSED],
    ['int', field.int, {}, REFUSED],
    ['int or 0', field.int.or(0), undefined, 0],
    ['int or 0', field.int.or(0), '3', 3],
    ['intOrZero', field.intOrZero, 1234, 1234],
    ['intOrZero', field.intOrZero, '1234', 1234],
    ['intOrZero', field.intOrZero, 12.5, 0],
    ['intOrZero', field.intOrZero, null, 0],
    ['intOrZero', field.intOrZero, undefined, 0],
    ['intOrZero', field.intOrZero, [3], 0],
    ['intOrZero', field.intOrZero, '12.5', REFUSED],
    ['intOrZero', field.intOrZero, 'abc', REFUSED],
    ['num', field.num, '1.5', 1.5],
    ['num', field.num, 2, 2],
    ['num', field.num, 'free', REFUSED],
    ['intOnly', field.intOnly, 12, 12],
    ['intOnly', field.intOnly, '12', REFUSED],
    ['intOnly', field.intOnly, 1.5, REFUSED],
    ['intOnly', field.intOnly, null, null],
    ['numOnly', field.numOnly, 199, 199],
    ['numOnly', field.numOnly, 99.5, 99.5],
    ['numOnly', field.numOnly, '199', REFUSED],
    ['boolOnly or false', field.boolOnly.or(false), true, true],
    ['boolOnly or false', field.boolOnly.or(false), null, false],
    ['boolOnly or false', field.boolOnly.or(false), 'true', REFUSED],
    ['boolOnly or false', field.boolOnly.or(false), 1, REFUSED],
    ['any', field.any, { a: [1] }, { a: [1] }],
    ['any', field.any, undefined, null],
    ['local', field.local(true), false, true],
    ['model', field.model(point), { x: '4' }, { x: 4 }],
    ['model', field.model(point), null, null],
    ['model', field.model(point), [], REFUSED],
    ['model', field.model(point), { x: 'far' }, REFUSED],
    ['list of models', field.list(point), [{ x: 1 }, { x: '2' }], [{ x: 1 }, { x: 2 }]],
    ['list of models', field.list(point), [], []],
    ['list of models', field.list(point), undefined, null],
    ['list of models', field.list(point), [1], REFUSED],
    ['list of models', field.list(point), [null], REFUSED],
    ['list of models', field.list(point), { x: 1 }, REFUSED],
    ['list of texts', field.list(field.text), ['a', 7, null], ['a', '7', null]],
    ['list of texts', field.list(field.text), 'a', REFUSED],
  ])('%s reads %j', (_kind, rule, value, expected) => {
    // The read sits in a closure because `toThrow` has to make the call itself; a direct call
    // would throw before the matcher ran.
    if (expected === REFUSED) expect(() => readOne(rule, value)).toThrow(JsonReadError);
    else expect(readOne(rule, value)).toEqual(expected);
  });

  // In the last column undefined means the key is left out of the written object, whereas null
  // means it is written as null.
  it.each<[string, Field<unknown>, unknown, unknown]>([
    ['an unset text as null', field.text, null, null],
    ['an unset value written when set not at all', field.any.whenSet(), null, undefined],
    ['a set value written when set', field.any.whenSet(), 'a.png', 'a.png'],
    ['an unset list as null', field.list(point), null, null],
    ['an unset list written when set not at all', field.list(point).whenSet(), null, undefined],
    ['a nested model as its JSON', field.model(point), { x: 3 }, { x: 3 }],
    ['a value of the model alone not at all', field.local(true), true, undefined],
  ])('writes %s', (_case, rule, value, written) => {
    expect(writeFields({ k: value }, { k: rule })).toEqual(
      written === undefined ? {} : { k: written },
    );
  });

  // The first row reads well and the second fails, so the path must carry the index 1 and then
  // each key down to the failing value.
  it('names the path of a value against its rule', () => {
    const table = { rows: field.list(fieldCodec({ inner: field.model(point) })) };
    expect(() =>
      readFields({ rows: [{ inner: { x: 1 } }, { inner: { x: 'far' } }] }, table),
    ).toThrow('"rows[1]" > "inner" > "x": expected an integer or the text of one, got a text');
  });

  // Null becomes an empty text here, unlike `field.text`, which keeps it null.
  it.each<[unknown, string]>([
    [null, ''],
    [12, '12'],
    [{ link: 'x' }, '{"link":"x"}'],
  ])('gives the text form of %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

class Course extends fieldModel({
  NAME: field.text,
  image: field.text.or(''),
  teacher: field.any.whenSet(),
  price: field.numOnly,
}) {
  get free(): boolean {
    // An unset price is null, and null === 0 is false, so a course without a price does not count
    // as free.
    return this.price === 0;
  }
}

describe('model classes and codecs from a table', () => {
  it('starts a model unset, at its fallbacks', () => {
    const course = new Course();
    expect([course.NAME, course.image, course.price, course.free]).toEqual([null, '', null, false]);
  });

  it('reads a reply object or its JSON text into the class and writes it back in table order', () => {
    // The text names price before NAME, so the entries checked below can come out NAME first only
    // if the table sets the order. The number 7 turns into '7', the missing image takes its
    // fallback, and the unset teacher is not written.
    const fromText = Course.fromJson('{"price": 0, "NAME": 7}');
    expect(fromText).toBeInstanceOf(Course);
    expect(fromText.free).toBe(true);
    // Comparing entries as a list makes the key order count; `toEqual` on two objects would ignore
    // it.
    expect(Object.entries(fromText.toJson())).toEqual([
      ['NAME', '7'],
      ['image', ''],
      ['price', 0],
    ]);
    expect(Course.fromJson({ teacher: 'a.png' }).toJson()).toHaveProperty('teacher', 'a.png');
    // '0' is valid JSON but holds a number, not an object, so it is refused like any other
    // mismatch.
    expect(() => Course.fromJson('0')).toThrow(JsonReadError);
  });

  it('keeps a base class the model names', () => {
    class Listenable {
      listeners: string[] = [];
    }
    class Word extends fieldModel({ TEXT: field.textOnly }, Listenable) {}
    const word = Word.fromJson({ TEXT: '论语' });
    expect(word).toBeInstanceOf(Listenable);
    // The base class's own field is initialised as in a normal construction, yet it is absent from
    // the JSON below because it is not in the table.
    expect([word.TEXT, word.listeners]).toEqual(['论语', []]);
    expect(word.toJson()).toEqual({ TEXT: '论语' });
  });

  it('reads nested models as instances of their class', () => {
    // The model class itself is passed where `point` was above, so it serves as the codec of its
    // nested values.
    class Shelf extends fieldModel({ courses: field.list(Course), top: field.model(Course) }) {}
    const shelf = Shelf.fromJson({ courses: [{ price: 0 }], top: { price: 5 } });
    expect(shelf.courses?.[0]).toBeInstanceOf(Course);
    expect([shelf.courses?.[0].free, shelf.top?.free]).toEqual([true, false]);
    expect(shelf.toJson()).toEqual({
      courses: [{ NAME: null, image: '', price: 0 }],
      top: { NAME: null, image: '', price: 5 },
    });
  });

  it('reads a tree of its own table at every level, with the local values, and writes it back', () => {
    // `ownList` names no codec: its rows are read by the table it stands in, which lets the tree
    // go to any depth.
    const node = fieldCodec({
      ID: field.int,
      ARR: field.ownList().whenSet(),
      open: field.local(true),
    });
    const tree = node.fromJson({ ID: 1, ARR: [{ ID: '2', ARR: [{ ID: 3 }] }] });
    const lesson = tree.ARR?.[0].ARR?.[0];
    // The third level still gets the local `open`, and its missing ARR reads as null.
    expect([lesson?.ID, lesson?.open, lesson?.ARR]).toEqual([3, true, null]);
    // The text '2' comes back as the number 2, `open` is dropped at each level, and the leaf has
    // no ARR key because of `whenSet`.
    expect(node.toJson(tree)).toEqual({ ID: 1, ARR: [{ ID: 2, ARR: [{ ID: 3 }] }] });
    expect(() => node.fromJson({ ARR: [{ ARR: [{ ID: 'x' }] }] })).toThrow(
      '"ARR[0]" > "ARR[0]" > "ID"',
    );
  });
});

describe('keyedRows', () => {
  it.each<[string, unknown, unknown]>([
    ['rows that carry their id', [{ id: 1 }, { id: 2, name: 'x' }], [1, 2]],
    ['no rows', [], []],
  ])('reads %s', (_case, body, ids) => {
    expect(keyedRows(body, 'id', (row) => row.id)).toEqual(ids);
  });

  // A single row without the id is enough to refuse the whole list, even when its neighbours are
  // fine.
  it.each<[string, unknown]>([
    ['a status object in a list', [{ status: 200, msg: '另一种回复' }]],
    ['one row without its id among others', [{ id: 1 }, { name: 'x' }]],
    ['an object where a list belongs', { id: 1 }],
  ])('refuses %s as unreadable', (_case, body) => {
    // The row function returns its argument and cannot throw, so the refusal comes from
    // `keyedRows` itself.
    expect(() => keyedRows(body, 'id', (row) => row)).toThrow(JsonReadError);
  });
});
