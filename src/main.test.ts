/*
 * Runs `main` with the router, root, worker and frame check replaced by mocks, so only its
 * decisions are tested: what it registers, what it puts off and when it does nothing. The callback
 * given to `afterFirstTitles` is held by the mock until a test calls it.
 */
import { registerRootComponent } from 'expo';

import { main } from './main';
import { startAppWorker } from './shell/app_worker';
import { isFramed } from './shell/framed';
import { afterFirstTitles } from './utils/first_title';

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('./router', () => ({ TalvorApp: () => null }));
jest.mock('./shell/app_root', () => ({ AppRoot: () => null }));
jest.mock('./shell/app_worker', () => ({ startAppWorker: jest.fn(() => Promise.resolve()) }));
jest.mock('./shell/framed', () => ({ isFramed: jest.fn(() => false) }));
jest.mock('./utils/first_title', () => ({ afterFirstTitles: jest.fn() }));

describe('main', () => {
  // Clears recorded calls but not return values, so a `mockReturnValue` set in one test still
  // holds in those after it.
  beforeEach(() => jest.clearAllMocks());

  it('registers the app and starts its worker once the first news titles are there', () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(startAppWorker).not.toHaveBeenCalled();

    // Plays the moment the first titles are drawn by calling the callback `main` handed over.
    jest.mocked(afterFirstTitles).mock.calls[0][0]();
    expect(startAppWorker).toHaveBeenCalledTimes(1);
  });

  it("starts nothing inside another page's frame", () => {
    jest.mocked(isFramed).mockReturnValue(true);
    main();
    expect(registerRootComponent).not.toHaveBeenCalled();
    expect(afterFirstTitles).not.toHaveBeenCalled();
    expect(startAppWorker).not.toHaveBeenCalled();
  });
});
