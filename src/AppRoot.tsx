import React, {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as Font from 'expo-font';
import { ampInstance } from 'analytics';
import { Colors } from '@/constants';
import { getDefaultLanguage } from '@/utils/language';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { fontAssets } from '@/constants/fontAssets';
import { useTranslation } from '@/i18n';
import { setLanguage } from '@/i18n';
import appState from '@/platform/appState';
import splashScreen from '@/platform/splashScreen';
import { installKeyboardPress } from '@/platform/keyboardPress';
import linking from '@/platform/linking';
import push from '@/platform/push';
import statusBar from '@/platform/statusBar';
import config from '@/config';
import type { KTModalProps } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { lazyComponent } from '@/components/LaterModal';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { createLinkRouter, type JoinRequest, type LinkRouter } from '@/navigation/linking';
import navigationService from '@/navigation/navigationRef';
import { decideStartRoute, type AuthSliceLike, type StartRoute } from '@/navigation/startRoute';
import AuthActions from '@/store/auth';
import { needLaterSlices } from '@/store/laterSlicesGate';
import { ThemeSelector } from '@/store/selectors/theme';
import { dispatchOnDemand } from '@/utils/actionsOnDemand';
import { afterFirstScreen, markFirstScreenDrawn } from '@/utils/afterFirstScreen';
import { setValue, setYAxisValue } from '@/utils/scaling';

/** Longest wait for the first screen's fonts before the app draws anyway. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

type FontFace = keyof typeof fontAssets;

// The faces the first screens draw (bold is a weight of the regular face, except on Android). The
// others follow once the first screen is up (in the browser a text drawn before its own face arrives
// uses the start face meanwhile, constants/fonts.ts); icon fonts load when an icon of theirs is first drawn.
const startFaces: readonly FontFace[] = [
  'Metropolis-Regular',
  'Metropolis-Light',
  ...(Platform.OS === 'android' ? (['Metropolis-SemiBold'] as const) : []),
];

function facesOf(names: readonly FontFace[]) {
  return Object.fromEntries(names.map((name) => [name, fontAssets[name]]));
}

export const startFonts = facesOf(startFaces);
export const laterFonts = facesOf(
  (Object.keys(fontAssets) as FontFace[]).filter((name) => !startFaces.includes(name)),
);

function loadFonts(fonts: Record<string, number | string | object>): Promise<void> {
  return Promise.resolve()
    .then(() => Font.loadAsync(fonts as Parameters<typeof Font.loadAsync>[0]))
    .catch((error: unknown) => {
      console.log('Error: ', error);
    });
}

/**
 * The faces the first screen does not draw, one after the other: the browser's font loader measures
 * each face in the page, and all of them at once make one long task while the member may be tapping.
 */
async function loadFontsOneByOne(fonts: Record<string, number | string | object>): Promise<void> {
  for (const [name, source] of Object.entries(fonts)) await loadFonts({ [name]: source });
}

/** The member's language in force, its table fetched; English when that fails. */
function loadStartLanguage(): Promise<void> {
  return getDefaultLanguage()
    .then((code) => (code ? setLanguage(code) : undefined))
    .catch(() => undefined);
}

/**
 * Resolves once the faces of the first screen are in, have failed, or took too long; the remaining
 * faces load once the first screen is up. The start language is asked for meanwhile but not waited
 * for: the first screen draws in English and again in the member's language when it is in.
 */
export function loadFirstScreenNeeds(timeoutMs = FONT_LOAD_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  void loadStartLanguage();
  const load = loadFonts(startFonts);
  return Promise.race([load, timeout]).finally(() => {
    clearTimeout(timer);
    void afterFirstScreen().then(() => loadFontsOneByOne(laterFonts));
  });
}

export function statusBarStyleFor(themeStyle: unknown): 'light-content' | 'dark-content' {
  return themeStyle === 'dark' ? 'light-content' : 'dark-content';
}

// Kept importable from here for the callers that read it from the root.
export { buildNavigationTheme };

const JOIN_TITLE_KEYS: Record<JoinRequest['kind'], string> = {
  voice_call: 'link_join_voice_call_title',
  video_call: 'link_join_video_call_title',
  host: 'link_join_live_title',
};

interface PendingJoin {
  request: JoinRequest;
  resolve: (accepted: boolean) => void;
}

/** Declines the question at once: without its modal's code (no connection) it cannot be asked. */
function JoinModalUnavailable({ visible, onRequestClose }: KTModalProps) {
  useEffect(() => {
    if (visible) onRequestClose?.();
  }, [visible, onRequestClose]);
  return null;
}

// The question's modal (and its animation code) is fetched with the first link that asks it.
const JoinModal = lazyComponent<KTModalProps>(
  () => import('@/components/KTModal').then((module) => module.KTModal),
  JoinModalUnavailable,
);

/** Asks before a link puts the member into a call or a live room. */
export function JoinLinkConfirm({
  pending,
  onAnswer,
}: {
  pending: PendingJoin | null;
  onAnswer(accepted: boolean): void;
}) {
  const { t: translateKey } = useTranslation();
  const asked = useRef(false);
  if (pending !== null) asked.current = true;
  if (!asked.current) return null;
  const titleKey = JOIN_TITLE_KEYS[pending?.request.kind ?? 'voice_call'];
  return (
    <Suspense fallback={null}>
      <JoinModal visible={pending !== null} transparent onRequestClose={() => onAnswer(false)}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="join-link-confirm">
            <KTText size="h6" bold align="center">
              {translateKey(titleKey)}
            </KTText>
            <KTText align="center" style={styles.message}>
              {translateKey('link_join_message')}
            </KTText>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                onPress={() => onAnswer(false)}
                testID="join-link-cancel"
              >
                <KTText align="center">{translateKey('not_now')}</KTText>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.primary]}
                onPress={() => onAnswer(true)}
                testID="join-link-accept"
              >
                <KTText align="center" color={Colors.white} bold>
                  {translateKey('join')}
                </KTText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </JoinModal>
    </Suspense>
  );
}

export interface AppRootProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

export function AppRoot({ ref }: AppRootProps) {
  const dispatch = useDispatch();
  const themeStyle = useSelector(ThemeSelector.getThemeStyle);
  const customColors = useSelector(ThemeSelector.getCustomColors);
  const store = useStore<{ auth?: AuthSliceLike | null }>();
  // Where the launch goes, known once the first screen's faces and the stored session are in.
  const [startRoute, setStartRoute] = useState<StartRoute | null>(null);
  const [pendingJoin, setPendingJoin] = useState<PendingJoin | null>(null);

  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const pendingRef = useRef<PendingJoin | null>(null);

  const routerRef = useRef<LinkRouter | null>(null);
  if (routerRef.current === null) {
    routerRef.current = createLinkRouter({
      navigate: navigationService.navigate,
      fetchOtherUserProfile: (userId) => {
        void dispatchOnDemand(dispatchRef.current, () => import('@/actions/profile'), (actions) => actions.getOtherUserProfile(userId));
      },
      logEvent: (name, props) => {
        ampInstance.logEvent(name, props);
      },
      confirmJoin: (request) =>
        new Promise<boolean>((resolve) => {
          // One question at a time: an unanswered older one counts as declined.
          pendingRef.current?.resolve(false);
          pendingRef.current = { request, resolve };
          setPendingJoin(pendingRef.current);
        }),
      getInitialURL: () => linking.getInitialURL(),
      addUrlListener: (handler) => linking.addUrlListener(handler),
      initialAppState: appState.currentState(),
    });
  }
  const router = routerRef.current;

  const onNavigatorReady = useCallback(() => {
    // The navigator opens on the first screen itself: the launch screen comes down as it is drawn.
    splashScreen.hide();
    markFirstScreenDrawn();
    router.onReady();
  }, [router]);

  const answerJoin = useCallback((accepted: boolean) => {
    const current = pendingRef.current;
    pendingRef.current = null;
    setPendingJoin(null);
    current?.resolve(accepted);
  }, []);

  useEffect(() => {
    router.attach();
    push.initialize(config.pushAppId);
    push.setLocationShared(true);
    push.setForegroundDisplayNone();
    const removeOpened = push.addOpenedHandler(router._onOpened);
    const removeAppState = appState.addChangeListener(router._handleAppStateChange);

    let active = true;
    const route = decideStartRoute({
      auth: store.getState().auth,
      logout: () => dispatchRef.current(AuthActions.logout()),
    }).catch(() => 'OnboardNavigation' as const);
    void Promise.all([route, loadFirstScreenNeeds()]).then(([decided]) => {
      // The navigator's first drawing is most of the start's work: drawn as a transition, it is done
      // in slices that leave the page free to paint and take input in between. It opens on the
      // decided screen, so no second, urgent drawing follows to move there.
      if (!active) return;
      // A signed-in start has its member's slices from the restore; this only makes sure of it.
      if (decided === 'AppNavigation') needLaterSlices();
      startTransition(() => setStartRoute(decided));
    });

    return () => {
      active = false;
      router.dispose();
      removeOpened();
      removeAppState();
    };
  }, [router, store]);

  useEffect(() => installKeyboardPress(), []);

  useEffect(() => {
    statusBar.setBarStyle(statusBarStyleFor(themeStyle));
  }, [themeStyle]);

  const navigationTheme = useMemo(
    () => buildNavigationTheme(themeStyle, customColors),
    [themeStyle, customColors],
  );

  return (
    <>
      {/* In the browser the screens are the page's main content; the modal layer stays beside it. */}
      <View style={styles.main} role={Platform.OS === 'web' ? 'main' : undefined}>
        {startRoute ? (
          <AppNavigationContainer
            ref={ref}
            theme={navigationTheme}
            onReady={onNavigatorReady}
            initialRouteName={startRoute}
          />
        ) : null}
      </View>
      <JoinLinkConfirm pending={pendingJoin} onAnswer={answerJoin} />
    </>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.lighter_black_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    padding: setValue(20),
    backgroundColor: Colors.white,
    borderRadius: setValue(10),
  },
  message: { marginTop: setYAxisValue(10) },
  buttons: { flexDirection: 'row', marginTop: setYAxisValue(20) },
  button: {
    flex: 1,
    height: setValue(44),
    borderRadius: setValue(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: setValue(5),
    backgroundColor: Colors.white_two,
  },
  primary: { backgroundColor: Colors.purple },
});

export default AppRoot;
