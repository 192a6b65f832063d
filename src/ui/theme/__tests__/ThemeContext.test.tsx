/*
 * These tests pin down how the theme store picks its starting theme, switches it and remembers the
 * choice, and which colour each getter reads from a palette. A small probe component prints what
 * the context and the drawing properties report as one string, so a single comparison covers name,
 * font scale and colour. The store tests first set the device and the saved name, then mount the
 * provider. They often check twice, because the first render happens before the saved name and the
 * device's font scale have been applied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { deviceTesting } from '../../../platform/testing';
import { storage } from '../../../platform/storage';
import {
  GET_COLOR_DANGER1_TRANSPARENT,
  GET_COLOR_MAIN_1,
  GET_COLOR_MODAL_MAIN_1,
  GET_COLOR_SECONDARY_1,
  GET_COLOR_SECONDARY_2,
  THEME_BLACK,
  THEME_WHITE,
  ThemeContext,
  ThemeContextProvider,
  useThemeProps,
} from '..';

/**
 * Shows the name from the context beside the one from `useThemeProps`, so a mismatch between the
 * two sources would be visible. A loaded dark theme reads "black black 1.3 #FFFFFF".
 */
function Probe(): React.JSX.Element {
  const { activeThemeName, toggle } = useContext(ThemeContext);
  const props = useThemeProps();
  return (
    <Pressable onPress={toggle} testID="toggle">
      <Text testID="state">
        {`${activeThemeName} ${props.theme.name} ${props.theme.fontScaling} ${GET_COLOR_SECONDARY_1(props)}`}
      </Text>
    </Pressable>
  );
}

const renderStore = () =>
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );

/**
 * The template literal gives the text a single string child, so the prop can be compared directly.
 * The element is looked up on every call, which lets `waitFor` see later renders.
 */
const state = () => screen.getByTestId('state').props.children as string;

describe('colour getters', () => {
  it.each([
    [GET_COLOR_SECONDARY_1, '#1C3483', '#FFFFFF'],
    [GET_COLOR_MAIN_1, '#ffffff', '#01091A'],
    [GET_COLOR_SECONDARY_2, '#E3E6F0', 'rgba(255,255,255, 0.26)'],
    [GET_COLOR_MODAL_MAIN_1, '#ffffff', 'rgba(255,255,255, 0.36)'],
  ])('reads the key of the theme it is given', (get, white, black) => {
    expect(get({ theme: THEME_WHITE })).toBe(white);
    expect(get({ theme: THEME_BLACK })).toBe(black);
  });

  it('gives the banner colour whatever the theme', () => {
    expect(GET_COLOR_DANGER1_TRANSPARENT()).toBe('rgba(219, 8, 21, 0.7)');
  });

  it('holds the same keys in both palettes', () => {
    // A key missing from one palette would make its getter return undefined under that theme.
    // Sorting leaves the order of declaration out of the comparison.
    expect(Object.keys(THEME_BLACK.colors).sort()).toEqual(Object.keys(THEME_WHITE.colors).sort());
  });
});

describe('ThemeContextProvider', () => {
  // The mock store object outlives the set-up's registry reset within one test file.
  beforeEach(() => storage.clear());

  it('starts from a stored "black" on a light system, with the device font scale', async () => {
    deviceTesting.set({ colorScheme: 'light', fontScale: 1.3 });
    await storage.setItem('themeName', 'black');
    renderStore();
    // Straight after mounting, the light scheme decides the theme and the scale is still 1; the
    // stored name and 1.3 arrive together later.
    expect(state()).toBe('white white 1 #1C3483');
    await waitFor(() => expect(state()).toBe('black black 1.3 #FFFFFF'));
  });

  it('starts light from a stored name it does not know', async () => {
    deviceTesting.set({ colorScheme: 'dark', fontScale: 1.1 });
    await storage.setItem('themeName', 'purple');
    renderStore();
    // The system scheme is dark here, so ending on white shows that an unknown name does not fall
    // back to the system's choice.
    await waitFor(() => expect(state()).toBe('white white 1.1 #1C3483'));
  });

  it('follows a dark system scheme until the fan switches, and then keeps the choice', async () => {
    deviceTesting.set({ colorScheme: 'dark', fontScale: 1.2 });
    const first = renderStore();
    expect(state()).toBe('black black 1 #FFFFFF');
    await waitFor(() => expect(state()).toBe('black black 1.2 #FFFFFF'));

    fireEvent.press(screen.getByTestId('toggle'));
    expect(state()).toBe('white white 1.2 #1C3483');
    // The press changes the screen at once, but the name is written asynchronously. Remounting
    // before the write ends could find nothing stored and start black again.
    await waitFor(async () => expect(await storage.getItem('themeName')).toBe('white'));

    first.unmount();
    renderStore();
    // The scheme is still dark, so white can only come from the stored name.
    await waitFor(() => expect(state()).toBe('white white 1.2 #1C3483'));
  });

  it('returns to the first theme after two switches and stores its name again', async () => {
    renderStore();
    // Lets the pending load finish first, so that its result cannot land between the presses.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('toggle'));
    expect(state()).toMatch(/^black/);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(state()).toMatch(/^white/);
    await waitFor(async () => expect(await storage.getItem('themeName')).toBe('white'));
  });

  it('keeps the started theme when the stored choice cannot be read', async () => {
    deviceTesting.set({ colorScheme: 'dark', fontScale: 1.5 });
    // Only the next read fails; later calls reach the real storage again.
    const read = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderStore();
    await act(async () => {});
    // The failed read also leaves the font scale at 1, although the device reports 1.5. Switching
    // still works from this state.
    expect(state()).toBe('black black 1 #FFFFFF');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(state()).toBe('white white 1 #1C3483');
    read.mockRestore();
    log.mockRestore();
  });

  it('gives a component outside the store the light name and a switch that does nothing', () => {
    // With no provider above it, the probe gets the context's default value, so the press changes
    // nothing.
    render(<Probe />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(state()).toBe('white white 1 #1C3483');
  });
});
