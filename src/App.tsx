// redux-persist ships the gate's typings as an ambient module that its own index does not pull in.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../node_modules/redux-persist/types/integration/react.d.ts" />
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ampInstance } from 'analytics';
import { Colors } from '@/constants';
import config from '@/config';
import { GraphqlProvider } from '@/graphql/GraphqlProvider';
import analyticsServices from '@/platform/analyticsServices';
import appState from '@/platform/appState';
import crashReporting from '@/platform/crashReporting';
import { GestureRoot } from '@/platform/gestureRoot';
import { createAppStore } from '@/store';
import { LiveSelector, ProfileSelector } from '@/store/selectors';
import { navigationRef } from '@/navigation/navigationRef';
import { PortalHost } from '@/components/Portal';
import { CrashNotice } from '@/components/CrashNotice';
import { PurchaseAlert } from '@/components/PurchaseAlert';
import { lazyComponent, runWhenDrawn } from '@/components/LaterModal';
import { usePermissionSheetDue } from '@/components/NotificationPermissionBottomSheet/decide';
import { afterFirstScreen } from '@/utils/afterFirstScreen';
import { keepIdols } from '@/utils/liveIdols';
import { AppRoot } from './AppRoot';

// The push-permission sheet asks once the first screen is up, signed in or not, and most starts find
// the permission already settled: its code (a modal with its animations and glyphs) is fetched the
// first time it is due to show, not with the start code.
const PermissionSheet = lazyComponent(
  () =>
    import('@/components/NotificationPermissionBottomSheet').then(
      (module) => module.NotificationPermissionBottomSheet,
    ),
  () => null,
);

// The floating view of a minimised room (its grid, video and drag) is fetched the first time a room
// is minimised; from then on it stays mounted and shows itself while a room is held.
const MinimizedRTCView = lazyComponent(
  () => import('@/components/MinimizedRTCView').then((module) => module.MinimizedRTCView),
  () => null,
);

/** Mounted the first time `held` is true, and from then on, so that what it shows leaves as it came. */
function MountedOnceHeld({ held, children }: { held: boolean; children: React.ReactNode }) {
  const needed = useRef(false);
  if (held) needed.current = true;
  return needed.current ? children : null;
}

function MinimizedRoomWhenHeld() {
  const held = useSelector(LiveSelector.getMinimizedLive) !== null;
  return (
    <MountedOnceHeld held={held}>
      <Suspense fallback={null}>
        <MinimizedRTCView />
      </Suspense>
    </MountedOnceHeld>
  );
}

// A call's ring and the live invitations (their sheets and animations) run the first time a call
// rings or an invitation is pending, which most visits never see; each stays mounted from then on.
// Required rather than imported: an import runs with its importer.
const IncomingCall = runWhenDrawn(
  () => (require('@/components/IncomingCall') as typeof import('@/components/IncomingCall')).IncomingCall,
);
const IncomingLiveStreamInvitation = runWhenDrawn(
  () =>
    (require('@/components/IncomingLiveStreamInvitation') as typeof import('@/components/IncomingLiveStreamInvitation'))
      .IncomingLiveStreamInvitation,
);
const LiveStreamViewInvitation = runWhenDrawn(
  () =>
    (require('@/components/LiveStreamViewInvitation') as typeof import('@/components/LiveStreamViewInvitation'))
      .LiveStreamViewInvitation,
);

const isRinging = (state: ReturnType<typeof store.getState>) =>
  state.profile ? ProfileSelector.getIncomingCall(state) != null : false;

/** Calls and live invitations only ever reach a signed-in member. */
function SignedInInvitations() {
  const signedIn = useSelector(isSignedIn);
  const ringing = useSelector(isRinging);
  const coHosting = useSelector(LiveSelector.getIncommingInvitation) !== null;
  const toWatch = useSelector(LiveSelector.getIncommingViewInvitation) !== null;
  if (!signedIn) return null;
  return (
    <>
      <MountedOnceHeld held={ringing}>
        <IncomingCall />
      </MountedOnceHeld>
      <MountedOnceHeld held={coHosting}>
        <IncomingLiveStreamInvitation />
      </MountedOnceHeld>
      <MountedOnceHeld held={toWatch}>
        <LiveStreamViewInvitation />
      </MountedOnceHeld>
    </>
  );
}

function PermissionSheetAfterFirstScreen() {
  const signedIn = useSelector(isSignedIn);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void afterFirstScreen().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  const due = usePermissionSheetDue(ready, signedIn);
  return ready && due ? (
    <Suspense fallback={null}>
      <PermissionSheet />
    </Suspense>
  ) : null;
}

const isSignedIn = (state: ReturnType<typeof store.getState>) => state.auth?.user?.user_id != null;
// A member who is not signed in yet needs no GraphQL client until the sign-in is sent.
const signedInNow = () => isSignedIn(store.getState());

// Set up once per run of the script, when this module loads; the restore of the saved slices
// starts with the persistor.
export const { store, persistor } = createAppStore();
keepIdols(store);

crashReporting.init({
  dsn: config.sentryDsn,
  tracesSampleRate: 1,
  traceFetch: true,
  dropEmptyBackTransactions: true,
});

ampInstance.init(config.amplitudeApiKey);

export function App() {
  useEffect(() => {
    analyticsServices.firebase.setCollectionEnabled(true);
  }, []);

  // Saved slices are written a little after each change; leaving the app writes what is pending at
  // once, since the system may end a background app without warning.
  useEffect(
    () =>
      appState.addChangeListener((next) => {
        if (next !== 'active') void persistor.flush();
      }),
    [],
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GraphqlProvider loadAfterFirstScreen={signedInNow}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <PortalHost>
                <View style={styles.root}>
                  <AppRoot ref={navigationRef} />
                  <PurchaseAlert />
                  <CrashNotice />
                  <SignedInInvitations />
                  <MinimizedRoomWhenHeld />
                  <PermissionSheetAfterFirstScreen />
                </View>
              </PortalHost>
            </PersistGate>
          </Provider>
        </GraphqlProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.white_four },
});

export default crashReporting.wrap(App);
