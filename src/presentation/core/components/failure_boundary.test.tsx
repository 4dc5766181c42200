/*
 * Checks that an error thrown while a child is drawn stays inside FailureBoundary: a message takes
 * the child's place, the sibling title stays, and one log line names the cause. `Body` is steered
 * through the module variable `fault` and reports back through `mounts`. Both are reset before
 * each case, so a case sets `fault` first and then renders the shared `page`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Failure } from '@/domain/core/failure';
import { FailureError } from '@/presentation/core/failure_error';
import { hideInLogs } from '@/utils/logs';
import { Translations } from '@/utils/Translations';

import { FailureBoundary } from './failure_boundary';

let fault: Error | null = null;
let mounts = 0;
function Body() {
  // Effects run only after a commit, so a draw that throws is not counted.
  React.useEffect(() => {
    mounts += 1;
  }, []);
  // Read at draw time, which lets the one constant `page` element fail in one draw and succeed in
  // the next.
  if (fault !== null) throw fault;
  return <Text>o texto</Text>;
}

const page = (
  <View>
    <Text>o título</Text>
    <FailureBoundary name="article body">
      <Body />
    </FailureBoundary>
  </View>
);

let log: jest.SpyInstance;
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  fault = null;
  mounts = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports a caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FailureBoundary', () => {
  it('shows the failed request message instead of what failed, keeps the rest, and writes one redacted line', () => {
    hideInLogs('boundary-secret-5e1d');
    fault = new Error('cannot read texto of boundary-secret-5e1d');
    render(page);

    expect(screen.getByText('o título')).toBeOnTheScreen();
    expect(screen.queryByText('o texto')).toBeNull();
    // A plain Error carries no Failure of its own; it is shown as the failed request.
    expect(screen.getByText('Could not connect to the service')).toBeOnTheScreen();
    expect(log.mock.calls).toEqual([['Log: article body failed: cannot read texto of [redacted]']]);
  });

  it('draws its children anew on retry', () => {
    fault = new Error('once');
    render(page);
    // Must be cleared before the press: the retry draws `Body` again at once, and a fault still
    // set would bring the message straight back.
    fault = null;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('o texto')).toBeOnTheScreen();
    // One, not two: the first draw threw before it was committed, so only the draw after the retry
    // ran the effect.
    expect(mounts).toBe(1);
  });

  it.each<[string, Failure, string]>([
    ['a network failure', Failure.networkError(), 'No internet connection'],
    ['a failed request', Failure.failureRequest(), 'Could not connect to the service'],
  ])('shows the failure a FailureError carries: %s, and logs its cause', (_name, failure, message) => {
    const onCaught = jest.fn();
    // The wrapper decides the message on screen, its `cause` the text in the log. `onCaught` is
    // called from componentDidCatch, once per caught error.
    fault = new FailureError(failure, { cause: new Error('Loading module /x.js failed.'), onCaught });
    render(page);

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(log.mock.calls).toEqual([['Log: article body failed: Loading module /x.js failed.']]);
    expect(onCaught).toHaveBeenCalledTimes(1);
  });
});
