/*
 * Draws the whole settings screen over in-memory preferences and a fake notification switch, with
 * the real view model between them. Actions are made through the accessible roles and names, and
 * results are read both on the screen and in the source, so a choice that is shown but not stored
 * fails. Stored values are set before drawing, since the view model is built on first use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { Injector } from '@/injection/manager/injector';
import { ReaderPreferencesProvider } from '@/presentation/core/reader_preferences_provider';
import { RegistryProvider } from '@/presentation/core/registry_provider';
import { FakeNotificationSwitch, MemoryPreferences } from '@/test_support/fake_comfort';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';

import { NotificationSetting as WebNotificationSetting } from './notification_setting.web';
import { SettingsScreen } from './settings_screen';

// The history row calls pushNamed; the mock records the route and returns a promise, as the row
// expects.
jest.mock('@/presentation/core/navigation', () => ({ pop: jest.fn(), pushNamed: jest.fn(async () => undefined) }));

let source: MemoryPreferences;
let notifications: FakeNotificationSwitch;
let registry: Injector;

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

// Everything is made anew for each test, because the registry keeps its single view model and
// would carry one test's choices into the next.
beforeEach(() => {
  source = new MemoryPreferences();
  notifications = new FakeNotificationSwitch();
  registry = new Injector();
  registry.registerLazySingleton(PreferencesViewModel, () => new PreferencesViewModel(source, notifications));
});

const draw = () =>
  render(
    <RegistryProvider registry={registry}>
      <ReaderPreferencesProvider>
        <SettingsScreen />
      </ReaderPreferencesProvider>
    </RegistryProvider>,
  );
/**
 * A string name has to match the whole label, so a text size is asked for with its percent sign.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('SettingsScreen', () => {
  it('shows the stored choices, the notification switch and the version', () => {
    source.stored = { theme: 'dark', textScale: 1.2, notifications: false };
    draw();
    expect(screen.getByRole('header', { name: en.settings })).toBeOnTheScreen();
    // A group stays a container, so that each choice in it is reached on its own.
    expect(screen.getByTestId('settings-theme')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByTestId('settings-theme')).toHaveProp('accessibilityLabel', en.theme);
    expect(radio(en.theme_dark)).toBeChecked();
    expect(radio(en.theme_system)).not.toBeChecked();
    expect(radio('120%')).toBeChecked();
    // Three themes and five text sizes, counted over both groups together.
    expect(screen.getAllByRole('radio')).toHaveLength(3 + 5);
    expect(screen.getByRole('switch', { name: en.new_post_notifications })).toHaveProp('value', false);
    // The label and the number are separate texts, which are joined without a space when read as
    // one content.
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`${en.app_version}1.0.0`);
  });

  it('makes each group one Tab stop, on its chosen radio, and opens the recently read articles', () => {
    source.stored = { theme: 'dark', textScale: 1.2, notifications: false };
    draw();
    // A radio gets tabIndex 0 only when it is checked and -1 otherwise, so two groups with one
    // choice each leave two stops, in the order they are drawn.
    const stops = screen.getAllByRole('radio').filter((choice) => choice.props.tabIndex === 0);
    expect(stops).toEqual([radio(en.theme_dark), radio('120%')]);
    fireEvent.press(screen.getByRole('link', { name: en.a11y_history }));
    // The relative path leads to the same module as the alias mocked above, so this is the very
    // mock the row called.
    expect(jest.requireMock<{ pushNamed: jest.Mock }>('../core/navigation').pushNamed).toHaveBeenCalledWith('/history');
  });

  it('keeps a theme and a text size as they are chosen, and draws the sample line at that size', () => {
    draw();
    // With nothing chosen yet the scale is 1, which leaves the sample at its base size of 16.
    expect(screen.getByText(en.text_size_sample)).toHaveStyle({ fontSize: 16 });

    fireEvent.press(radio(en.theme_light));
    fireEvent.press(radio('160%'));

    expect(radio(en.theme_light)).toBeChecked();
    expect(radio('160%')).toBeChecked();
    expect(radio('100%')).not.toBeChecked();
    // The stored scale multiplies the base size: 16 * 1.6 = 25.6.
    expect(screen.getByText(en.text_size_sample)).toHaveStyle({ fontSize: 16 * 1.6 });
    // The object is compared whole, so choosing the size must keep the theme chosen just before
    // and leave notifications as they were.
    expect(source.stored).toEqual({ theme: 'light', textScale: 1.6, notifications: true });
  });

  it('turns the new-article topic off and on with the switch', async () => {
    draw();
    const toggle = screen.getByRole('switch', { name: en.new_post_notifications });
    fireEvent(toggle, 'valueChange', false);
    // The switch's handler does not hand back the promise of setNotifications, so the test can
    // only wait until the fake has been called.
    await waitFor(() => expect(notifications.turnOff).toHaveBeenCalledTimes(1));
    expect(source.stored.notifications).toBe(false);
    // The switch shows the view model's value, so this holds only if the change went through the
    // store and came back by a redraw.
    expect(toggle).toHaveProp('value', false);

    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(notifications.turnOn).toHaveBeenCalledTimes(1));
    expect(source.stored.notifications).toBe(true);
  });

  it('offers no notification switch on the web, which has no push', () => {
    const store = new PreferencesViewModel(source, notifications);
    // The web twin is imported by its full file name, as this suite would otherwise get the native
    // one. It takes its store as a prop, so no registry is needed around it.
    render(<WebNotificationSetting store={store} />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
