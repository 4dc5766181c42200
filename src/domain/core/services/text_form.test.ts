/*
 * Pins the exact string textForm gives for a table of values, ending with an object that cannot be
 * serialised.
 */
import { textForm } from './text_form';

const circular: Record<string, unknown> = {};
// The self-reference makes JSON.stringify throw, which sends textForm into its catch branch.
circular.self = circular;

describe('textForm', () => {
  it.each<[string, unknown, string]>([
    ['an absent value', undefined, 'null'],
    ['null', null, 'null'],
    ['a text, unquoted', 'a bare text', 'a bare text'],
    ['a number', 42, '42'],
    ['a list', [1, 'a', null], '[1,"a",null]'],
    ['data with a "message" member', { message: 'ok', id: 1 }, '{"message":"ok","id":1}'],
    ['an error', new RangeError('bad id'), 'RangeError: bad id'],
    ['a value JSON cannot write', circular, '[object Object]'],
  ])('%s', (_case, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
