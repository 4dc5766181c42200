import { readSettings } from '../../app.config';

const load = (): typeof import('./settings') => jest.requireActual<typeof import('./settings')>('./settings');

describe('settings', () => {
  beforeEach(() => {
    jest.resetModules();
  });

  it('reads the deployment settings the build put into the app config', () => {
    expect(load().settings()).toEqual(readSettings());
  });

  it.each([
    ['no settings at all', undefined],
    ['a setting of the wrong type', { ...readSettings(), contentPassword: 42 }],
  ])('refuses a build with %s', (_case, value) => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings: value } } },
    }));
    expect(() => load().settings()).toThrow(/no valid deployment settings/);
  });
});
