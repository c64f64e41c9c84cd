/*
 * Draws one screen with a fixed label and a button, whose press flips the single `tapped` state
 * and with it the button's text and test id, and registers that screen as the root.
 */
import { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function App() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Blank app</Text>
      {/* The floor of a tap's figures: a press that changes one text. */}
      <Pressable testID="blank-tap" accessibilityRole="button" onPress={() => setTapped((was) => !was)}>
        <Text testID={tapped ? 'blank-tapped' : 'blank-untapped'}>{tapped ? 'Tapped' : 'Tap'}</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
