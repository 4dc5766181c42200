/**
 * Runs one set of cases against both date modules, so a difference between them shows up as a
 * failure under one name. Service texts and Date objects are both local time, which keeps the
 * expected strings independent of the machine's zone.
 */
type DateFormat = typeof import('./date_format');

// The web's twin gives the same results without date-fns.
describe.each([
  ['date-fns', jest.requireActual<DateFormat>('./date_format')],
  ['the web twin', jest.requireActual<DateFormat>('./date_format.web')],
])('%s', (_name, { formatDate, formatDateTime }) => {
  describe('formatDateTime', () => {
    it.each([
      ['2021-03-05 14:07:00', '05/03/2021 • 14:07'],
      ['2021-03-05 09:05:00.000000', '05/03/2021 • 09:05'],
      ['2021-03-05 09:05:00 WET', '05/03/2021 • 09:05'],
      // noon and midnight on the service's 24-hour clock
      ['2021-03-05 12:30:00', '05/03/2021 • 12:30'],
      ['2021-03-05 00:30:00', '05/03/2021 • 00:30'],
      ['2021-12-31 23:59:59', '31/12/2021 • 23:59'],
      ['2021-3-5 9:05:00', '05/03/2021 • 09:05'],
    ])('%s shows as %s', (text, shown) => {
      expect(formatDateTime(text)).toBe(shown);
    });

    // In date_format the slash, "T" and "14-07-00" forms fail the prefix pattern. Month 13, 30
    // February, hour 24 and the five-digit year get past it and are refused by the parser.
    it.each([
      '',
      'ontem',
      '2021/03/05 14:07:00',
      '2021-03-05T14:07:00',
      '2021-03-05 14-07-00',
      '2021-13-05 14:07:00',
      '2021-02-30 14:07:00',
      '2021-03-05 24:00:00',
      '20211-03-05 14:07:00',
    ])('throws for %p', (text) => {
      expect(() => formatDateTime(text)).toThrow(RangeError);
    });
  });

  describe('formatDate', () => {
    it('pads every field and uses a 24-hour clock', () => {
      // Date months count from 0, so 0 is January and 10 is November.
      expect(formatDate(new Date(2024, 0, 2, 3, 4, 59))).toBe('02/01/2024 • 03:04');
      expect(formatDate(new Date(2024, 10, 22, 21, 45))).toBe('22/11/2024 • 21:45');
    });
  });
});
