import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';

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
