/**
 * @jest-environment jsdom
 */
import { firstWindowMetrics } from './window_metrics.web';

describe('the first window metrics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the safe-area paddings of a probe that it removes again, and the page size', () => {
    // Taken before the spy is installed; calling window.getComputedStyle inside the mock would
    // call the mock again.
    const real = window.getComputedStyle.bind(window);
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element);
      // "34.5px" is cut to 34, and the two sides left out read as an empty string, which ends as
      // 0.
      const paddings: Record<string, string> = { 'padding-top': '44px', 'padding-bottom': '34.5px' };
      return { ...style, getPropertyValue: (name: string) => paddings[name] ?? '' } as CSSStyleDeclaration;
    });
    // jsdom does no layout, so the page's size has to be supplied.
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(412);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(823);
    const children = document.body.childElementCount;

    expect(firstWindowMetrics()).toEqual({
      insets: { top: 44, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 412, height: 823 },
    });
    expect(document.body.childElementCount).toBe(children);
  });
});
