/*
 * Covers the four member rules one by one, then `readJson`, which applies a whole form. Rule cases
 * go through a one-member form rather than calling the rule directly, so absence is tested as a
 * record would meet it. The rules differ mainly in what they do with bad input: some give null,
 * others fail, and a failure surfaces as a `JsonConversionError`.
 */
import {
  JsonConversionError,
  jsonForm,
  type JsonRule,
  numberInStringRule,
  numberRule,
  readJson,
  textListRule,
  textRule,
} from './json_rules';

/**
 * A unique marker, because null is itself a tested input and must stay distinct from a missing
 * member.
 */
const ABSENT = Symbol('absent');

// Reads one member "m" of an object, so that an absent member is covered too.
function readMember(rule: JsonRule<unknown>, value: unknown): unknown {
  const json = value === ABSENT ? {} : { m: value };
  return readJson(jsonForm({ m: rule }), json, 'Probe').m;
}

describe('number rule (never fails)', () => {
  // Bad input gives null here, not an error. `'9007199254740993'` is two above the largest safe
  // integer and would be rounded on conversion, so it reads as null rather than as a neighbouring
  // id.
  it.each<[string, unknown, number | null]>([
    ['JSON number', 15, 15],
    ['string', '15', 15],
    ['signs and white space', ' -7 ', -7],
    ['plus sign', '+7', 7],
    ['leading zeros', '007', 7],
    ['minus zero', '-0', 0],
    ['letters after digits', '15a', null],
    ['fraction in a string', '15.0', null],
    ['fraction', 15.5, null],
    // JSON.parse turns the text 15.0 into the number 15: nothing tells them apart.
    ['15.0 decoded from JSON text', JSON.parse('15.0'), 15],
    ['exponent form', 1e21, null],
    ['beyond the safe integer range', '9007199254740993', null],
    ['empty string', '', null],
    ['the text null', 'null', null],
    ['hex', '0x1F', null],
    ['null', null, null],
    ['absent', ABSENT, null],
    ['boolean', true, null],
    ['array holding a number', [3], null],
    ['object', { a: 1 }, null],
  ])('%s', (_case, input, expected) => {
    // `toBe` tells 0 from -0, so the minus zero row passes only if the rule normalises the sign.
    expect(readMember(numberRule, input)).toBe(expected);
  });
});

describe('text rule', () => {
  it.each<[string, unknown, string | null]>([
    ['string', 'abc', 'abc'],
    ['empty string', '', ''],
    ['null', null, null],
    ['absent', ABSENT, null],
  ])('%s reads', (_case, input, expected) => {
    expect(readMember(textRule, input)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['number', 12],
    ['array', ['a']],
    ['object', { a: 'b' }],
    ['boolean', false],
  ])('%s fails', (_case, input) => {
    expect(() => readMember(textRule, input)).toThrow(JsonConversionError);
  });
});

describe('list of texts rule', () => {
  // Strings keep their spaces and other elements become JSON text, so a null element turns into
  // the text `null` instead of being dropped.
  it.each<[string, unknown[], string[]]>([
    ['empty', [], []],
    ['strings unchanged', [' Desporto ', ''], [' Desporto ', '']],
    ['a number in decimal and a string', [3, 'Cultura'], ['3', 'Cultura']],
    ['a fraction', [2.5], ['2.5']],
    ['booleans', [true, false], ['true', 'false']],
    ['null element', [null], ['null']],
    ['nested array and object as JSON text', [[1, 'a'], { a: 1 }], ['[1,"a"]', '{"a":1}']],
  ])('%s', (_case, input, expected) => {
    expect(readMember(textListRule, input)).toEqual(expected);
  });

  // Unlike the text rule, this one has no null result: a missing list fails the record.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', ABSENT],
    ['a string', 'Desporto'],
    ['an object', { 0: 'a' }],
  ])('%s fails', (_case, input) => {
    expect(() => readMember(textListRule, input)).toThrow(JsonConversionError);
  });
});

describe('number in a string rule', () => {
  it.each<[string, string, number | null]>([
    ['a number', '4', 4],
    ['white space around', ' 12 ', 12],
    ['empty string', '', null],
    ['letters', 'abc', null],
    ['fraction', '4.5', null],
  ])('%s reads', (_case, input, expected) => {
    expect(readMember(numberInStringRule, input)).toBe(expected);
  });

  // The JSON number 4 fails here although the number rule accepts it; only the string form is
  // allowed.
  it.each<[string, unknown]>([
    ['JSON number', 4],
    ['null', null],
    ['absent', ABSENT],
    ['array', ['4']],
  ])('%s fails', (_case, input) => {
    expect(() => readMember(numberInStringRule, input)).toThrow(JsonConversionError);
  });
});

describe('readJson', () => {
  const form = jsonForm({ id: numberRule, titulo: textRule, seccoes: textListRule });

  it.each<[string, unknown]>([
    ['an array', []],
    ['null', null],
    ['a string', '{}'],
  ])('refuses %s as the object', (_case, input) => {
    // With no member to blame, the issue has an empty path, which the message renders as "the
    // object".
    expect(() => readJson(form, input, 'Post')).toThrow(/^Cannot read Post from JSON: the object: /);
  });

  it('names the record and every member that failed', () => {
    // Caught by hand so that both message and issues can be examined; if nothing were thrown, it
    // would stay undefined and the instance check would fail.
    let error: unknown;
    try {
      // Reading goes on after the first failure, so both bad members are reported. The absent `id`
      // reads as null and adds no issue, which leaves two.
      readJson(form, { titulo: 5, seccoes: null }, 'Post');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonConversionError);
    const message = (error as JsonConversionError).message;
    expect(message).toMatch(/^Cannot read Post from JSON: /);
    expect(message).toContain('"titulo": ');
    expect(message).toContain('"seccoes": ');
    expect((error as JsonConversionError).issues).toHaveLength(2);
  });

  it('ignores members the form does not name', () => {
    // `titulo` is absent from the input yet appears as null in the result, because the form's
    // names decide the output, not the input's.
    expect(readJson(form, { id: '3', seccoes: [], extra: { x: 1 } }, 'Post')).toEqual({
      id: 3,
      titulo: null,
      seccoes: [],
    });
  });
});
