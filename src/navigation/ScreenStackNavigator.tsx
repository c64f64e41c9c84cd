import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';

/**
 * A stack that only ever shows its front screen, each screen a full-size frame, with no cards,
 * headers, gestures or transitions. It keeps a stack's state, router and actions, so code and links
 * that open, close, reset or read a stack see the same thing.
 */
function FrontScreenNavigator(props: StackNavigatorProps) {
  // The router takes what it knows of the props (the first screen) and leaves the card stack's own.
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  // Each screen on the theme's background, as a card draws it.
  const { colors } = useTheme();
  return render(
    <View style={styles.fill}>
      {/* Screens below the front one stay mounted, as in a stack, out of sight. */}
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[styles.fill, { backgroundColor: colors.background }, index !== state.index && styles.behind]}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </View>,
  );
}

const createFrontScreenNavigator = createNavigatorFactory(FrontScreenNavigator);

/**
 * The app's stacks. Browsers draw a card stack without transitions (it turns its animations off
 * there and no route of ours turns them back on) and no screen of ours reads its cards, headers or
 * gestures, so there each stack is the front-screen one: the card stack's views cost the start
 * memory and time for nothing the member sees. Phones keep the card stack, its slides and swipes.
 */
export function createScreenStackNavigator(): ReturnType<typeof createStackNavigator> {
  if (Platform.OS !== 'web') return createStackNavigator();
  return createFrontScreenNavigator() as unknown as ReturnType<typeof createStackNavigator>;
}

export const FrontScreenNavigatorForTests = createFrontScreenNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { display: 'none' },
});
