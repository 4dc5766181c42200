import { Failure } from '@/domain/core/failure';

import { _hiteButton, _iconInfo, _mesasageButton, _message, _messageReturn, _showButton } from './post_messages';

describe('failure messages', () => {
  it.each([
    ['network', Failure.networkError(), 'no_internet_access', 'retrying', false],
    ['request', Failure.failureRequest(), 'connection_failed', 'retrying', false],
    ['empty', Failure.empetyResult(), 'no_results_found', 'try_again', true],
  ])('%s failure: %s', (_, failure, message, icon, hidden) => {
    // The news list: the message, and always a retry button.
    expect(_message(failure)).toBe(message);
    expect(_mesasageButton()).toBe('try_again');
    expect(_showButton()).toBe(false);
    // The article: its icon, the same message, no retry for an empty answer.
    expect(_messageReturn(failure)).toBe(message);
    expect(_iconInfo(failure)).toBe(icon);
    expect(_hiteButton(failure)).toBe(hidden);
  });
});
