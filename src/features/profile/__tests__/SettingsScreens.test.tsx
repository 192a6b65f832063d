/*
 * These tests drive the settings screen and the feed settings screen through presses and switch
 * flips, then check what is drawn, stored and navigated to. Most cases render one screen through
 * renderProfileScreen, where standIn tells which route was opened and probe exposes the theme and
 * news source state. The cases about registered routes and about a restart mount the whole app
 * through renderAppTree and move with navigationRef. Presses are followed by settle before an
 * expectation, since navigation and storage writes finish later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  DEFAULT_NEWS_SOURCES,
  NEWS_SOURCES_STORAGE_KEY,
} from '../../../core/constants/appConstants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { TRANSLATION_MOCK } from '../../../core/translations';
import { openUrlTesting } from '../../../platform/testing';
import { storage } from '../../../platform/storage';
import { renderAppTree, screenLoaded, settle } from '../../../test-utils/renderAppTree';
import { renderInTheme } from '../../../test-utils/renderInTheme';
import { ASSET_PICTURES } from '../../../ui/assets';
import { FeedSettingsIcon, NotificationSettingsIcon } from '../../../ui/icons';
import { THEME_BLACK, THEME_NAME_STORAGE_KEY, THEME_WHITE } from '../../../ui/theme';
import { FeedSettingsScreen } from '../screens/FeedSettings/FeedSettingsScreen';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import {
  flip,
  renderProfileScreen,
  standIn,
  switchEnabled,
  switchOn,
} from '../testing/renderProfileScreen';

/**
 * Titles are compared with the English table itself, so rewording a translation does not break the
 * tests.
 */
const en = TRANSLATION_MOCK.en.translation;

/**
 * Binds a fixed route list, since renderProfileScreen is given a component and no routes for it.
 * One entry has an icon and the other has none, so both forms of a row are covered.
 */
function Settings() {
  return (
    <SettingsScreen
      routes={[
        { routePath: 'NotificationSettings', icon: NotificationSettingsIcon },
        { routePath: 'FeedSettings' },
      ]}
    />
  );
}

describe('SettingsScreen', () => {
  it('lists the routes in their order, an entry without icon without one, then the other rows', async () => {
    await renderProfileScreen(Settings);
    // The first alternative allows no further hyphen after the prefix, which keeps ids such as
    // settings-row-NotificationSettings-icon out of the list. The developer question row has a
    // hyphen in its own name and therefore needs the second alternative.
    const titles = screen
      .getAllByTestId(/^settings-row-[^-]+$|^settings-row-developer-question$/)
      .map(row => row.props.testID);
    expect(titles).toEqual([
      'settings-row-NotificationSettings',
      'settings-row-FeedSettings',
      'settings-row-developer-question',
      'settings-row-settings_telegram',
      'settings-row-settings_rate',
      'settings-row-settings_other',
    ]);
    expect(screen.getByText(en.NotificationSettings)).toBeTruthy();
    expect(screen.getByTestId('settings-row-NotificationSettings-icon')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-FeedSettings-icon')).toBeNull();

    fireEvent.press(screen.getByTestId('settings-row-FeedSettings'));
    await settle();
    // The text is the route name followed by its params as JSON, so null means the row navigated
    // without params.
    expect(standIn()).toBe('FeedSettings null');
  });

  it('is the Settings route, listing the feed and the notification settings with their marks', async () => {
    await renderAppTree();
    // waitFor repeats its callback only while it throws, so the navigation goes through once and
    // the next step waits for the screen.
    await waitFor(() => navigationRef.navigate('Settings'));
    await screenLoaded();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    expect(screen.getByTestId('settings-row-FeedSettings-icon')).toBeTruthy();
    expect(screen.getByTestId('feed-settings-icon')).toBeTruthy();
    expect(screen.getByTestId('settings-row-NotificationSettings-icon')).toBeTruthy();
    // The end anchor leaves the icon ids out. The expected order is feed first, the reverse of the
    // list in the Settings wrapper, which shows that the rows come from the registered route here.
    const rows = screen.getAllByTestId(/^settings-row-(Feed|Notification)Settings$/);
    expect(rows.map(row => row.props.testID)).toEqual([
      'settings-row-FeedSettings',
      'settings-row-NotificationSettings',
    ]);
  });

  it('opens the developer question form with its type only', async () => {
    await renderProfileScreen(Settings);
    fireEvent.press(screen.getByTestId('settings-row-developer-question'));
    await settle();
    // The whole string is compared, so any additional param sent to the form would fail the case.
    expect(standIn()).toBe('FormPage {"type":"applyDeveloperQuestion"}');
  });

  it('opens the outside addresses through the gate', async () => {
    await renderProfileScreen(Settings);
    // All three rows are pressed before one settle, and the recorded addresses must come out in
    // the order of the presses.
    for (const row of ['settings_telegram', 'settings_rate', 'settings_other']) {
      fireEvent.press(screen.getByTestId(`settings-row-${row}`));
    }
    await settle();
    expect(openUrlTesting.opened()).toEqual([
      'https://chat.vorn-dev.example/bot/vorn_app',
      'https://apps.store.example/store/apps/details?id=club.vorn.app.demo',
      'https://apps.store.example/store/apps/developer?id=Vorn%20Demo%20Studio',
    ]);
  });

  it('switches between the white and the black theme and stores the choice', async () => {
    // The theme is stored before rendering so that the screen starts from a known one. White shows
    // the moon icon and black shows the sun icon.
    await storage.setItem(THEME_NAME_STORAGE_KEY, 'white');
    const { probe } = await renderProfileScreen(Settings);
    expect(screen.getByTestId('moon-icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('theme-toggle'));
    await settle();
    // Checks both the live theme and, below, the stored name, because a toggle that changed only
    // one of them would be lost or stale after a restart.
    expect(probe.theme).toBe('black');
    expect(screen.getByTestId('sun-icon')).toBeTruthy();
    expect(await storage.getItem(THEME_NAME_STORAGE_KEY)).toBe('black');

    fireEvent.press(screen.getByTestId('theme-toggle'));
    await settle();
    expect(screen.getByTestId('moon-icon')).toBeTruthy();
    expect(await storage.getItem(THEME_NAME_STORAGE_KEY)).toBe('white');
  });

  it('draws the feed mark the same in both themes, the bell mark in each theme’s colours', () => {
    // Serialises the rendered tree to a string, so a difference in any colour prop makes two
    // drawings unequal.
    const drawn = (Icon: React.ComponentType, theme: typeof THEME_WHITE) =>
      JSON.stringify(renderInTheme(<Icon />, theme).toJSON());
    expect(drawn(FeedSettingsIcon, THEME_BLACK)).toBe(drawn(FeedSettingsIcon, THEME_WHITE));
    expect(drawn(NotificationSettingsIcon, THEME_BLACK)).not.toBe(
      drawn(NotificationSettingsIcon, THEME_WHITE),
    );
  });
});

describe('FeedSettingsScreen', () => {
  const SWITCH = (name: string) => `news-source-switch-${name}`;
  // A key that was never written reads as null here, because the fallback text parses to null.
  const stored = async () =>
    JSON.parse((await storage.getItem(NEWS_SOURCES_STORAGE_KEY)) ?? 'null');

  it('takes every source off, writing the store and the stored list at each toggle', async () => {
    const { probe } = await renderProfileScreen(FeedSettingsScreen);
    // Each flip is awaited before the next, so every toggle starts from the list the previous one
    // left.
    for (const source of DEFAULT_NEWS_SOURCES) {
      await flip(SWITCH(source.name), false);
    }
    // Only value changes. Order and the other fields must survive, in the state as well as in
    // storage.
    const allOff = DEFAULT_NEWS_SOURCES.map(source => ({ ...source, value: false }));
    expect(probe.sources.newsSources).toEqual(allOff);
    expect(await stored()).toEqual(allOff);
    expect(DEFAULT_NEWS_SOURCES.map(source => switchOn(SWITCH(source.name)))).toEqual(
      DEFAULT_NEWS_SOURCES.map(() => false),
    );
  });

  it('shows a disabled source with a switch that cannot move', async () => {
    // Relies on the order of the defaults: the first is club, which is disabled here, and the
    // second is vk, which stays movable.
    await renderProfileScreen(FeedSettingsScreen, {
      newsSources: [{ ...DEFAULT_NEWS_SOURCES[0], disabled: true }, DEFAULT_NEWS_SOURCES[1]],
    });
    expect(switchEnabled(SWITCH('club'))).toBe(false);
    expect(switchEnabled(SWITCH('vk'))).toBe(true);
  });

  it('brings the choice back after a restart, a source no default names with the club logo', async () => {
    // The saved list holds one default turned off and one name that the defaults lack. The second
    // carries youtubeIcon on purpose, to show that the saved icon is not what gets drawn.
    const saved = JSON.stringify([
      { ...DEFAULT_NEWS_SOURCES[1], value: false },
      {
        name: 'fan_blogs',
        icon: 'youtubeIcon',
        value: true,
        enumValue: 'PLAYERS',
        disabled: false,
      },
    ]);
    await renderAppTree({ savedNewsSources: saved });
    await waitFor(() => navigationRef.navigate('FeedSettings'));
    await screenLoaded();
    expect(switchOn(SWITCH('vk'))).toBe(false);
    expect(switchOn(SWITCH('fan_blogs'))).toBe(true);
    expect(screen.getByTestId('news-source-picture-vk').props.source).toBe(
      ASSET_PICTURES.vkCompactLogoIcon,
    );
    // An unknown name falls back to the club logo although its saved entry asked for another icon.
    expect(screen.getByTestId('news-source-picture-fan_blogs').props.source).toBe(
      ASSET_PICTURES.vornLogoSmallIcon,
    );
  });
});
