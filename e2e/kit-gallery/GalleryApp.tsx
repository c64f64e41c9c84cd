import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import * as Font from 'expo-font';
import '@/i18n';
import { Colors, KTThemeColors, fontAssets } from '@/constants';
import { createAppStore } from '@/store';
import { PortalHost } from '@/components/Portal';
import { navigationRef } from '@/navigation/navigationRef';
import { modalNoSwipeBack, noSwipeBack, type StackRoute } from '@/navigation/routeOptions';
import MediaPicker from '@/screens/MediaPicker';
import ImageCropper from '@/screens/ImageCropper';
import { GalleryScreen } from './GalleryScreen';
import { PictureSheet } from './PictureSheet';
import { RoomOverlaysPage } from './RoomOverlaysPage';

const { store } = createAppStore();

// The light theme as the app builds it: the navigation defaults with the app's colour roles over them.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...KTThemeColors.light.colors } as Theme['colors'],
};

const Stack = createStackNavigator();

// The picker and the cropper presented as the app's navigators present them. In a browser the stack
// lets its first screen grow with its content and leaves the scrolling to the page, whose body the
// web template keeps from scrolling; held to the window, the gallery scrolls in its own ScrollView
// and the overlays drawn over the window stay in view.
const ROUTES: StackRoute[] = [
  { name: 'KitGallery', component: GalleryScreen, options: { cardStyle: { flex: 1 } } },
  { name: 'MediaPicker', component: MediaPicker, options: modalNoSwipeBack },
  { name: 'ImageCropper', component: ImageCropper, options: noSwipeBack },
  { name: 'PictureSheet', component: PictureSheet, options: { cardStyle: { flex: 1 } } },
  { name: 'RoomOverlays', component: RoomOverlaysPage, options: { cardStyle: { flex: 1 } } },
];

const FONT_WAIT_MS = 5000;

/** The app's text faces, so the screenshots show the kit with the fonts it is drawn with. */
function useFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), FONT_WAIT_MS);
    Font.loadAsync(fontAssets)
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        setReady(true);
      });
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

export function GalleryApp() {
  const fontsReady = useFonts();
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PortalHost>
            <NavigationContainer ref={navigationRef} theme={theme}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {ROUTES.map((route) => (
                  <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalHost>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white_four },
});
