import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The one reference to the navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamList>();

export type NavigationActionOrFactory =
  NavigationAction | ((state: Readonly<NavigationState>) => NavigationAction);

// Each operation is dropped silently while no container is mounted: callers such as the link
// router may run before the navigator exists.
function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

function dispatch(action: NavigationActionOrFactory): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action as NavigationAction);
}

function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

const navigationService = { navigate, dispatch, goBack };

export default navigationService;
