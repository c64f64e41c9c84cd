/*
 * Draws alerts raised elsewhere in the program as a modal card. On the web it hands its state
 * setter to the systemAlert module at mount; a request passed to that setter appears as a card
 * until a button or the modal's close request clears it. On other platforms it does not register,
 * so it stays empty.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { Colors } from '@/constants';
import { registerSystemAlertHost, type SystemAlertRequest } from '@/utils/systemAlert';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Shows the system alerts of the screen it sits on, in the browser; phones use their own. */
export function SystemAlertHost() {
  const [request, setRequest] = useState<SystemAlertRequest | null>(null);
  // Whatever the registration returns becomes the effect's cleanup at unmount. React keeps the
  // setter the same between renders, so registering once per mount is enough.
  useEffect(() => (Platform.OS === 'web' ? registerSystemAlertHost(setRequest) : undefined), []);
  if (!request) return null;
  const close = (onPress?: () => void) => {
    // The request is cleared before the handler runs, so that an alert raised by the handler
    // stays. In the other order this null would wipe out the new one.
    setRequest(null);
    onPress?.();
  };
  // The modal's own close request passes no handler, so it dismisses the card without running a
  // button's action. An empty title draws no title line. Buttons are keyed by their text, so the
  // labels within one alert must differ.
  return (
    <KTModal visible transparent onRequestClose={() => close()}>
      <View style={styles.backdrop}>
        {/* The card is white in the dark theme too: its words keep the light theme's colours. */}
        <View style={styles.card} accessibilityRole="alert" testID="system-alert">
          <LightSurface>
            {request.title ? (
              <KTText bold size="h5" align="center">
                {request.title}
              </KTText>
            ) : null}
            <KTText align="center" style={styles.message}>
              {request.message}
            </KTText>
            <View style={styles.buttons}>
              {request.buttons.map((button) => (
                <TouchableOpacity
                  key={button.text}
                  accessibilityRole="button"
                  onPress={() => close(button.onPress)}
                  style={styles.button}
                >
                  <KTText bold color={button.style === 'destructive' ? Colors.coral : Colors.purple}>
                    {button.text}
                  </KTText>
                </TouchableOpacity>
              ))}
            </View>
          </LightSurface>
        </View>
      </View>
    </KTModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.lighter_black_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: setValue(14),
    paddingTop: setYAxisValue(20),
    paddingHorizontal: setXAxisValue(20),
  },
  message: { marginTop: setYAxisValue(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: setYAxisValue(12) },
  button: { paddingVertical: setYAxisValue(14), paddingHorizontal: setXAxisValue(12) },
});

export default SystemAlertHost;
