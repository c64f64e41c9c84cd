import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ThemeContext } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { importAppCode } from '@/utils/importOnDemand';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// The spinner and the retry button (with the icon font behind them) run the first time a screen
// waits for its code, not with the start, which registers every screen but draws none of them yet.
// Required rather than imported: an import of a module that loads code on demand runs with its importer.
const loadingParts = () => ({
  ButtonIcon: (require('@/components/ButtonIcon') as typeof import('@/components/ButtonIcon')).ButtonIcon,
  ModalLoadingIndicator: (
    require('@/components/ModalLoadingIndicator') as typeof import('@/components/ModalLoadingIndicator')
  ).ModalLoadingIndicator,
});

// Navigators hand every screen its own navigation and route props; the wrapper only passes them on.
type AnyScreen = ComponentType<any>;

/** A screen whose code is fetched (web) or run (phones) the first time it is drawn. */
export interface LazyScreen {
  (props: Record<string, unknown>): React.ReactElement;
  displayName: string;
  /** Fetches the screen's module once; a failed fetch is tried again on the next call. */
  load(): Promise<AnyScreen>;
  /**
   * Readies the screen for its first opening without holding its running code: in the browser its
   * files are fetched and put in the page, and the module runs only when the screen is first drawn;
   * on phones, where the code is already on the device, the module is run ahead.
   */
  fetchAhead(): void;
}

/** What the member sees when a screen's code cannot be fetched (usually no connection). */
export function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t: translateKey } = useTranslation();
  const background = useContext(ThemeContext)?.colors.background ?? Colors.white;
  const { ButtonIcon } = loadingParts();
  return (
    <View testID="screen-load-failed" style={[styles.failed, { backgroundColor: background }]}>
      <KTText align="center" style={styles.message}>
        {translateKey('screen_load_failed')}
      </KTText>
      <ButtonIcon
        testID="screen-load-retry"
        text={translateKey('screen_load_retry')}
        hideIcon
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/**
 * Registers a screen by the module that holds it: `importScreen` is called when the screen is first
 * drawn, so the module stays out of the code the app starts with. Once loaded the screen draws at once.
 */
export function lazyScreen(
  screenName: string,
  importScreen: () => Promise<{ default: AnyScreen }>,
  /** `() => __prefetchImport(<the same path>)`, for a screen opened ahead of its first opening. */
  fetchFile?: () => void,
): LazyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  // The screen's file is in the page, its module not yet run.
  let fetched = false;

  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importAppCode(importScreen).then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function ScreenLoader(props: Record<string, unknown>) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return undefined;
      let active = true;
      const start = () =>
        load().then(
          () => {
            if (active) setReady(true);
          },
          (error: unknown) => {
            console.log('Error: ', error);
            if (active) setFailed(true);
          },
        );
      // A screen whose file was fetched ahead runs its module as this starts, in one piece of work:
      // after the frame that shows the tap has painted, not before it.
      if (fetched && attempt === 0) {
        afterNextPaint(() => {
          if (active) void start();
        });
      } else {
        void start();
      }
      return () => {
        active = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    const { ModalLoadingIndicator } = loadingParts();
    return <ModalLoadingIndicator />;
  }

  const fetchAhead = () => {
    if (Platform.OS === 'web' && fetchFile) {
      if (fetched || loaded) return;
      fetched = true;
      fetchFile();
      return;
    }
    void load().catch(() => undefined);
  };

  ScreenLoader.displayName = screenName;
  ScreenLoader.load = load;
  ScreenLoader.fetchAhead = fetchAhead;
  return ScreenLoader;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: setXAxisValue(30) },
  message: { marginBottom: setYAxisValue(20) },
  retry: { alignSelf: 'stretch' },
});
