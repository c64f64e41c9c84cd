// Load order matters: the browser's fetch of on-demand code before anything fetches it, the gesture
// system before any screen. The translations come before the app root (a step of their own below in
// the browser, where they come first).
import './src/platform/sharedCode';
import './src/platform/gestureRoot/setup';
import { LogBox, Platform } from 'react-native';
import config from './src/config';
import { prepareApp, startApp } from './src/platform/appRoot';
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
  startApp(App);
  // Native builds that start the app under another name than Expo's default find it there too.
  if (config.registeredComponentName !== 'main') {
    // Read here, not imported above: in the browser an import would run the registry's module, and the
    // toolkit's style sheet under it, in the start's first task.
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    AppRegistry.registerComponent(config.registeredComponentName, () => App);
  }
}

if (Platform.OS === 'web') {
  // The browser runs the start's modules in steps of one task each, every step short enough to leave
  // the page free to paint and take input in between, rather than in one long task that holds the
  // page; the launch screen is up meanwhile. Each step runs what the next ones build on: the
  // translations, the kit's constants and the intro, the navigators with the launch decision, the
  // app root, the store's first slices, the app with its store and reporters, the page's renderer, and
  // last the first drawing. Phones ask for the registered app as soon as the bundle has run, so they
  // register at once.
  const steps = [
    () => require('./src/i18n'),
    () => require('./src/constants'),
    () => require('./src/components/LanguageSwitcher'),
    () => require('./src/screens/OnboardingSlider'),
    () => require('@react-navigation/stack'),
    () => require('./src/navigation/AppNavigationContainer'),
    () => require('./src/AppRoot'),
    () => require('./src/store/startSlices'),
    () => require('./src/App'),
    prepareApp,
    start,
  ];
  const runFrom = (step: number) => {
    steps[step]();
    if (step + 1 < steps.length) setTimeout(() => runFrom(step + 1), 0);
  };
  setTimeout(() => runFrom(0), 0);
} else {
  require('./src/i18n');
  start();
}
