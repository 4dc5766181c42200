/*
 * Checks that the log text of an answer's "data" member reads the same whether it is cut out of
 * the raw text or written out from the parsed envelope, and that a plain answer takes the cut.
 */
import { dataText } from './data_text';

const answer = (text: string) => ({ envelope: JSON.parse(text) as Record<string, unknown>, text });

describe('dataText', () => {
  it.each<[string, string, string]>([
    ['a list, as the service sends it', '{"data":[{"id":1,"titulo":"é"}]}', '[{"id":1,"titulo":"é"}]'],
    ['null', '{"data":null}', 'null'],
    ['no "data" at all', '{}', 'null'],
    ['another member beside "data"', '{"data":[1],"total":1}', '[1]'],
    ['white space in the answer', '{ "data": [1, 2] }\n', '[1,2]'],
    ['"data" not first', '{"x":0,"data":{"a":1}}', '{"a":1}'],
  ])('gives the JSON text of "data" for %s', (_case, text, expected) => {
    expect(dataText(answer(text))).toBe(expected);
  });

  it('takes the text from the answer instead of writing it again', () => {
    const page = answer(JSON.stringify({ data: Array.from({ length: 50 }, (_, id) => ({ id })) }));
    // The spy goes on after the page is built, because building it calls JSON.stringify too.
    const stringify = jest.spyOn(JSON, 'stringify');
    expect(dataText(page)).toMatch(/^\[\{"id":0\},/);
    expect(stringify).not.toHaveBeenCalled();
    stringify.mockRestore();
  });
});
