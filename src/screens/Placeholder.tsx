import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';

/**
 * Stand-in body for a screen that its feature has not delivered yet. It names the route and nothing
 * more: route params can carry a member's phone number, e-mail address or birth date.
 */
export function PlaceholderBody() {
  const route = useRoute();
  const { colors } = useTheme();
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {route.name}
      </Text>
    </ScrollView>
  );
}

/** A screen component named after the screen it stands in for, so that dev tools show the right name. */
export function createPlaceholderScreen(screenName: string) {
  function PlaceholderScreen() {
    return <PlaceholderBody />;
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, paddingTop: 64 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
});
