// Load order matters: the browser's fetch of on-demand code before anything fetches it, the gesture
// system before any screen, the translations before the app root.
import './src/platform/sharedCode';
import './src/platform/gestureRoot';
import './src/i18n';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import config from './src/config';
import splashScreen from './src/platform/splashScreen';
import { installFatalErrorHandlers } from './src/utils/errorHandlers';

// The splash screen stays until the start-up screen has decided where the launch goes.
splashScreen.preventAutoHide();

// Development builds too: the crash notice is the same everywhere.
// Phones report them through ErrorUtils, browsers on the window.
installFatalErrorHandlers();

// MobX 7 always backs observables with proxies, so screens' local state needs no set-up here.

LogBox.ignoreAllLogs();

function start() {
  const App = (require('./src/App') as typeof import('./src/App')).default;
  registerRootComponent(App);
  // Native builds that start the app under another name than Expo's default find it there too.
  if (config.registeredComponentName !== 'main') {
    AppRegistry.registerComponent(config.registeredComponentName, () => App);
  }
}

if (Platform.OS === 'web') {
  // The browser runs the start's modules in steps of one task each (the translations and crash
  // handlers, the intro, the navigators with the launch decision, the app root, then the store and
  // the app itself) rather than in one long task that holds the page; the launch screen is up
  // meanwhile. Phones ask for the registered app as soon as the bundle has run, so they register
  // at once.
  const steps = [
    () => require('./src/screens/OnboardingSlider'),
    () => require('./src/navigation/AppNavigationContainer'),
    () => require('./src/AppRoot'),
    start,
  ];
  const runFrom = (step: number) => {
    steps[step]();
    if (step + 1 < steps.length) setTimeout(() => runFrom(step + 1), 0);
  };
  setTimeout(() => runFrom(0), 0);
} else {
  start();
}
