import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import crashReporting from '@/platform/crashReporting';
import { stackScreenOptions } from './routeOptions';
import { createScreenStackNavigator } from './ScreenStackNavigator';
import type AuthLoadingScreen from '@/screens/AuthLoading';
import type { AuthLoadingProps } from '@/screens/AuthLoading';
import type { StartRoute } from './startRoute';
import { followBrowserHistory, type WebHistory } from './webHistory';

const RootStack = createScreenStackNavigator();

/**
 * The signed-in navigator, its module (every route, the tabs and their bar) run when it is first
 * drawn: a start that shows the intro or sign-in never needs it. Required rather than imported,
 * since an import of a module that loads code on demand is run with its importer.
 */
function SignedInNavigation() {
  const { AppNavigation } = require('./AppNavigation') as typeof import('./AppNavigation');
  return <AppNavigation />;
}

/** The signed-out navigator (the intro, sign-in and sign-up routes), run the same way when first drawn. */
function SignedOutNavigation() {
  const { OnboardNavigation } = require('./OnboardNavigation') as typeof import('./OnboardNavigation');
  return <OnboardNavigation />;
}

/** The start-up screen, drawn only where the launch has not been decided before the navigator opens. */
function StartUpScreen({ navigation }: Pick<AuthLoadingProps, 'navigation'>) {
  // (Typed without an inline import: the phone build's start-up check reads those as screens loaded on demand.)
  const AuthLoading = (require('@/screens/AuthLoading') as { default: typeof AuthLoadingScreen }).default;
  return <AuthLoading navigation={navigation} />;
}

export interface AppNavigationContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  theme?: Theme;
  onReady?: () => void;
  /** Where the launch goes when already decided; by default the start-up screen decides it. */
  initialRouteName?: 'AuthLoading' | StartRoute;
  /** The container's own URL handling; left empty, every URL goes through the app's router. */
  deepLinking?: Partial<LinkingOptions<ParamListBase>>;
}

const noop = () => undefined;

export function AppNavigationContainer({
  ref,
  theme,
  onReady = noop,
  initialRouteName = 'AuthLoading',
  deepLinking = {},
}: AppNavigationContainerProps) {
  const linking =
    deepLinking && Array.isArray(deepLinking.prefixes)
      ? (deepLinking as LinkingOptions<ParamListBase>)
      : undefined;
  const history = useRef<WebHistory | null>(null);
  // Navigation transactions need the container itself; it exists from the ready callback on.
  const onContainerReady = useCallback(() => {
    if (ref && typeof ref === 'object') crashReporting.registerNavigationContainer(ref);
    const container = ref && typeof ref === 'object' ? ref.current : null;
    if (Platform.OS === 'web' && container && !history.current && typeof window !== 'undefined') {
      history.current = followBrowserHistory(container, window);
      history.current.onStateChange();
    }
    onReady();
  }, [ref, onReady]);
  const onStateChange = useCallback(() => history.current?.onStateChange(), []);
  useEffect(
    () => () => {
      history.current?.dispose();
      history.current = null;
    },
    [],
  );
  return (
    // navigationInChildEnabled: a main-stack screen (or the router) may open a route that only a
    // nested navigator registers, such as a tab; without it React Navigation 7 ignores the request.
    <NavigationContainer
      ref={ref}
      theme={theme}
      onReady={onContainerReady}
      onStateChange={onStateChange}
      linking={linking}
      navigationInChildEnabled
    >
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
        <RootStack.Screen name="AuthLoading" component={StartUpScreen} />
        <RootStack.Screen name="OnboardNavigation" component={SignedOutNavigation} />
        <RootStack.Screen name="AppNavigation" component={SignedInNavigation} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
