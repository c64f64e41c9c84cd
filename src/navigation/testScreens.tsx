import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

/**
 * For navigator tests only: a screen that draws its route's name, standing in for a screen module
 * whose real body needs the whole store. Named after the screen it replaces, as dev tools show it.
 */
export function screenNamed(screenName: string) {
  function NamedScreen() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  }
  NamedScreen.displayName = screenName;
  return { __esModule: true, default: NamedScreen };
}
