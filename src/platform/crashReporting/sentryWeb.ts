// What the browser fetches on demand, in one module: two separate imports would share Sentry, and the
// bundler would move what they share into the common file that loads at start.
import * as Sentry from '@sentry/react-native';

export { buildSentryOptions, registerNavigationContainer } from './sentryOptions';
export { Sentry };
