/**
 * @jest-environment node
 */
// Fuzzes the news list and the article (see service_fuzz.ts), and keeps the
// known hard cases of the news list.
import type { FailureKind } from '@/domain/core/failure';
import { answerNext, fuzzOperations, posts, query } from '@/test_support/service_fuzz';
import { captureConsole } from '@/test_support/services';

// The two operation names choose what gets fuzzed in this run; the hand-picked cases below use the
// same helpers but fix their exact bodies and outcomes.
fuzzOperations(['news list', 'article']);

describe('the known hard cases of the news list', () => {
  // `members` lands after the default fields, so a repeated name overrides the default: JSON.parse
  // keeps the last duplicate. With `,"titulo":7` the item's titulo is 7.
  const item = (members: string): string => `{"id":1,"titulo":"Notícia","seccoes":[]${members}}`;
  const answer = (body: string, contentType = 'application/json'): void => {
    answerNext({ kind: 'answer', status: 200, contentType, body, expected: 'failureRequest' });
  };

  it.each<[string, string, FailureKind | 'value']>([
    ['a section name nested 5,000 levels deep', item(`,"seccoes":["a",${'['.repeat(5000)}${']'.repeat(5000)}]`), 'value'],
    ['a lone surrogate in a text', item(',"titulo":"\\ud800 meio"'), 'value'],
    ['a "__proto__" member', item(',"__proto__":{"titulo":5}'), 'value'],
    ['an id past the safe range', item(',"id":"99999999999999999999"'), 'value'],
    ['a headline of 5 MB', item(`,"titulo":"${'t'.repeat(5 * 1024 * 1024)}"`), 'value'],
    ['an item that is null', 'null', 'failureRequest'],
    ['duplicate members, the last one wrong', item(',"titulo":"a","titulo":7'), 'failureRequest'],
  ])('%s', async (_case, listed, expected) => {
    // The text is spliced in raw, not stringified, so a row can hold what JSON.stringify would not
    // write: duplicate members, or a bare null as `{"data":[null]}`.
    answer(`{"data":[${listed}]}`);
    const result = await posts.getPosts(query);
    // Folds both outcomes into one word, the failure's kind for a left and 'value' for a right, so
    // one column covers them.
    expect(result.tag === 'left' ? result.value.kind : 'value').toBe(expected);
  });

  it('refuses a body over the limit whole, and caps every log line', async () => {
    // Capturing starts before the first request, so the lines of both answers are measured.
    const lines = captureConsole();
    // 9 MB is over the 8 MB of MAX_ANSWER_BYTES and 5 MB is under it, so only the first is
    // refused. Either body logged whole would break the 5,000-character cap below.
    answer(`{"data":[${item(`,"titulo":"${'t'.repeat(9 * 1024 * 1024)}"`)}]}`);
    expect((await posts.getPosts(query)).tag).toBe('left');
    answer(`{"data":[${item(`,"titulo":"${'t'.repeat(5 * 1024 * 1024)}"`)}]}`);
    expect((await posts.getPosts(query)).tag).toBe('right');
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(5000);
  });

  it('gives FailureRequest for an answer without a media type', async () => {
    answer(`{"data":[${item('')}]}`, '');
    expect(await posts.getPosts(query)).toMatchObject({ tag: 'left', value: { kind: 'failureRequest' } });
  });
});
