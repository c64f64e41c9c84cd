// What the browser fetches on demand, in one module: two separate imports would share Sentry, and the
// bundler would move what they share into the common file that loads at start. Only the two calls the
// browser makes are named, so the bundle leaves out the rest of the SDK (session replay, the feedback
// widget and the other integrations nothing here starts).
export { captureException, init } from '@sentry/react-native';

export { buildSentryOptions, registerNavigationContainer } from './sentryOptions';
