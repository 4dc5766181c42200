// Drives the waiting list with fake timers through both ways it is released: the call that reports
// drawn titles, and the timeout for a start without them. Released work still passes through
// whenIdle, so timers must run again before a mock is called.
describe('work after the first news titles', () => {
  let titles: typeof import('./first_title');

  beforeEach(() => {
    jest.useFakeTimers();
    // The drawn flag, the waiting list and its timer live at module level, so each test loads a
    // fresh copy; otherwise titles drawn in one test would stay drawn in the next.
    jest.resetModules();
    titles = jest.requireActual<typeof import('./first_title')>('./first_title');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the titles, then runs each piece once at the next idle moment; work asked for later goes at idle too', () => {
    const worker = jest.fn();
    const carousel = jest.fn();
    titles.afterFirstTitles(worker);
    titles.afterFirstTitles(carousel);
    jest.advanceTimersByTime(titles.LATEST_MS - 1);
    expect(worker).not.toHaveBeenCalled();

    titles.firstTitlesDrawn();
    expect(worker).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(worker).toHaveBeenCalledTimes(1);
    expect(carousel).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    titles.firstTitlesDrawn();
    titles.afterFirstTitles(late);
    expect(late).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
    expect(worker).toHaveBeenCalledTimes(1);
  });

  it('lets the work go without titles after the latest time, and not at all once cancelled', () => {
    const worker = jest.fn();
    const cancelled = jest.fn();
    titles.afterFirstTitles(worker);
    const cancel = titles.afterFirstTitles(cancelled);
    cancel();
    jest.advanceTimersByTime(titles.LATEST_MS);
    jest.runOnlyPendingTimers();
    expect(worker).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
