/*
 * Runs the same checks over the three failure kinds: equality, hash, text form and dispatch
 * through `when`. The kind names double as factory names and handler names, so one list of strings
 * drives all of these lookups.
 */
import { Failure, type FailureHandlers, type FailureKind } from './failure';

const kinds: readonly FailureKind[] = ['networkError', 'failureRequest', 'empetyResult'];

const make = (kind: FailureKind): Failure => Failure[kind]();

describe('Failure', () => {
  it.each(kinds)('%s twice gives equal failures with equal hashes', (kind) => {
    const [a, b] = [make(kind), make(kind)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.kind).toBe(kind);
  });

  it('tells the three kinds apart, in equality and in hash', () => {
    for (const a of kinds) {
      for (const b of kinds) {
        expect(make(a).equals(make(b))).toBe(a === b);
        // Unequal hashes are not implied by unequal values; they hold here because these three
        // kind names happen to hash differently.
        if (a !== b) expect(make(a).hashCode()).not.toBe(make(b).hashCode());
      }
    }
  });

  // The look-alike `{ kind: 'networkError' }` is refused because equality tests the class before
  // it compares kinds.
  it.each([undefined, null, 'networkError', {}, { kind: 'networkError' }, 0])(
    'is unequal to a value that is not a failure (%p)',
    (other) => {
      expect(Failure.networkError().equals(other)).toBe(false);
      expect(Failure.isFailure(other)).toBe(false);
    },
  );

  it.each([
    ['networkError', 'Failure.networkError()'],
    ['failureRequest', 'Failure.failureRequest()'],
    ['empetyResult', 'Failure.empetyResult()'],
  ] as const)('%s reads as %s', (kind, text) => {
    expect(String(make(kind))).toBe(text);
  });

  it.each(kinds)('when on %s runs only its own handler and returns its value', (kind) => {
    // Fresh mocks for each kind, so the counts below start at zero: one call for the matching
    // handler, none for the other two.
    const handlers: FailureHandlers<string> = {
      networkError: jest.fn(() => 'network'),
      failureRequest: jest.fn(() => 'request'),
      empetyResult: jest.fn(() => 'empty'),
    };
    const expected = { networkError: 'network', failureRequest: 'request', empetyResult: 'empty' };

    expect(make(kind).when(handlers)).toBe(expected[kind]);
    for (const other of kinds) {
      expect(handlers[other]).toHaveBeenCalledTimes(other === kind ? 1 : 0);
    }
  });
});
