import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { settle } from './renderAppTree';

/** A stand-in for a route a screen under test opens: its name, its params and a way back. */
export function StandInScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      <Text>{`params ${JSON.stringify(route.params ?? null)}`}</Text>
      {navigation.canGoBack() ? (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>go back</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The name of the route the stack shows, when it is a stand-in. */
export function shownTarget(): string | null {
  const shown = screen.queryByText(/^screen /);
  return shown ? String(shown.props.children).replace('screen ', '') : null;
}

/** Presses the control with the test id and lets what it starts settle. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
