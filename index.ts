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

const nextTask = (run: () => void) => setTimeout(run, 0);

if (Platform.OS === 'web') {
  // The browser runs the start's modules in three tasks (the translations and crash handlers, the
  // app root with its navigators, then the store and the app itself) rather than in one long one
  // that holds the page; the launch screen is up meanwhile. Phones ask for the registered app as
  // soon as the bundle has run, so they register at once.
  nextTask(() => {
    require('./src/AppRoot');
    nextTask(start);
  });
} else {
  start();
}
