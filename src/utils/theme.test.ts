import { argb, CustomTheme, fontFamilyFor } from './theme';

describe('argb', () => {
  it.each([
    ['#FFBF0404', '#BF0404'],
    ['#73000000', '#00000073'],
    ['#1FFFFFFF', '#FFFFFF1F'],
    ['#ddb3ff52', '#b3ff52dd'],
  ])('%s -> %s', (input, output) => {
    expect(argb(input)).toBe(output);
  });

  it.each(['#BF0404', 'FFBF0404', '#GGBF0404', ''])('rejects %p', (input) => {
    expect(() => argb(input)).toThrow();
  });
});

describe('fontFamilyFor', () => {
  it.each([
    [undefined, 'Font'],
    ['400', 'Font'],
    ['normal', 'Font'],
    [300, 'Font'],
    ['500', 'Font-Medium'],
    ['700', 'Font-Bold'],
    ['bold', 'Font-Bold'],
    [900, 'Font-Bold'],
  ] as const)('%p -> %s', (weight, family) => {
    expect(fontFamilyFor(weight)).toBe(family);
  });
});

describe('CustomTheme', () => {
  it('uses the brand red as primary, accent, card and app-bar colour', () => {
    const theme = CustomTheme.theme('android');
    expect(CustomTheme.AppColor).toBe('#BF0404');
    expect(theme.dark).toBe(true);
    expect(theme.colors.primary).toBe('#BF0404');
    expect(theme.accentColor).toBe('#BF0404');
    expect(theme.appBar.backgroundColor).toBe('#BF0404');
    expect(theme.iconTheme.color).toBe('#FFFFFF');
    expect([theme.disabledColor, theme.colors.background, theme.scaffoldBackgroundColor, theme.dialogBackgroundColor]).toEqual(
      Array(4).fill('#EEEEEE'),
    );
    expect(theme.fonts.regular).toEqual({ fontFamily: 'Font', fontWeight: '400' });
  });

  it("keeps the light palette's shared colours, the same on every call", () => {
    CustomTheme.theme();
    const first = [CustomTheme.backgroundColor, CustomTheme.placeholderColor, CustomTheme.titleColor, CustomTheme.colorIcon];
    CustomTheme.theme();
    expect([CustomTheme.backgroundColor, CustomTheme.placeholderColor, CustomTheme.titleColor, CustomTheme.colorIcon]).toEqual(
      first,
    );
    expect(first).toEqual(['#EEEEEE', '#FFFFFF', '#000000', '#FFFFFF']);
  });

  it.each([
    ['ios', 'light'],
    ['android', 'dark'],
    ['web', 'dark'],
  ] as const)('on %s the theme app bar is %s while the bars themselves stay dark', (os, appBar) => {
    expect(CustomTheme.theme(os).appBar.brightness).toBe(appBar);
    expect(CustomTheme.brightness).toBe('dark');
    expect(CustomTheme.statusBarStyle).toBe('light');
  });
});
