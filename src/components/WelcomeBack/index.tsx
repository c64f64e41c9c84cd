/*
 * Runs one check per mount and opens a modal greeting if it passes. The effect goes through the
 * opt-out mark, the verse query, then the first-visit mark; an opt-out or an error ends it early.
 * Setting visible leads the render to latch shownOnce, and until then nothing is drawn. Closing
 * clears visible alone, while the opt-out button also stores a mark that stops later mounts.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthSelector } from 'selectors';
import { KTModalOnDemand } from '@/components/KTModal/onDemand';
import { Colors, Layout } from '@/constants';
import { loadGraphqlClient } from '@/graphql/deferredClient';
import { graphqlErrorsOf } from '@/graphql/errors';
import { GET_BIBLE_TEXTS } from '@/graphql/pray';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/store';
import type { BibleText } from '@/store/pray';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { getFirstName } from '@/utils/text';
import { CloseSvg } from 'pictures';

// Texts that read the same in every language.
const TEXTS = {
  dontShow: "Don't show again",
  welcome: 'Welcome back, ',
} as const;

/**
 * Both keys name values kept in storage and compared with the exact string TRUE; renaming one
 * would leave existing marks unread.
 */
export const FIRST_TIME_KEY = 'FirstTime';
export const DONT_SHOW_KEY = 'DontShowWelcomeAgain';

/** Greets a returning member with a verse chosen by the server; the first mount on a device only sets a mark. */
export function WelcomeBack() {
  const user = useSelector((state: RootState) => AuthSelector.getCurrentUser(state)) as {
    display_name?: string;
  };
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // The modal's code is fetched when the greeting first shows; it then stays mounted to fade out.
  const [shownOnce, setShownOnce] = useState(false);
  // Setting state during render is allowed here because the guard is false on the rerun, which
  // keeps it from looping. Nothing sets shownOnce back, so it stays true until unmount.
  if (visible && !shownOnce) setShownOnce(true);
  const [verse, setVerse] = useState<BibleText | null>(null);

  useEffect(() => {
    // Cleared by the cleanup, since the awaits below can finish after the component is gone. It is
    // tested again before the popup opens because the storage read in between is one more await.
    let live = true;
    void (async () => {
      try {
        // Read before anything else, so a member who opted out costs neither the client load nor a
        // request.
        if ((await getFromStorage(DONT_SHOW_KEY)) === 'TRUE') return;
        const client = await loadGraphqlClient();
        const reply = await client.query({ query: GET_BIBLE_TEXTS });
        // GraphQL can report errors in a reply that did not reject, so the catch alone would miss
        // them. Returning here leaves the first-visit mark unwritten, and the next mount tries
        // afresh.
        if (graphqlErrorsOf(reply).length || !live) return;
        // An empty or absent list gives null, and the greeting then shows without a verse.
        setVerse(
          ((reply.data as { getBibleTexts?: BibleText[] } | undefined)?.getBibleTexts ?? [])[0] ?? null,
        );
        if ((await getFromStorage(FIRST_TIME_KEY)) === 'TRUE') {
          if (live) setVisible(true);
        } else {
          await saveToStorage(FIRST_TIME_KEY, 'TRUE');
        }
      } catch (error) {
        // A failed load, query or storage access ends here, with the popup still hidden.
        console.log({ WelcomeBack: error instanceof Error ? error.message : String(error) });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const hide = () => setVisible(false);
  const dontShowAgain = () => {
    setVisible(false);
    void saveToStorage(DONT_SHOW_KEY, 'TRUE');
  };

  if (!shownOnce) return null;
  return (
    <Suspense fallback={null}>
      <KTModalOnDemand visible={visible} transparent onRequestClose={hide}>
        {/* A tap beside the greeting closes it, as its own buttons and the back key do: no control of its own. */}
        <Pressable style={styles.dim} testID="welcome-back-dim" tabIndex={-1} onPress={hide} />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.block} testID="welcome-back">
            <View style={styles.picture} />
            <View style={styles.panel}>
              <Text style={styles.greeting}>
                {TEXTS.welcome + (getFirstName(user.display_name ?? '') ?? '')}
              </Text>
              <View style={styles.separator}>
                <View style={styles.diamond} />
              </View>
              {verse ? (
                <Text style={styles.verse} testID="welcome-back-verse">
                  {`\u201c${verse.text}\u201d \u2014 ${verse.book} ${verse.chapter}:${verse.verse}`}
                </Text>
              ) : null}
              <Pressable testID="welcome-back-dont-show" style={styles.dontShow} onPress={dontShowAgain}>
                <Text style={styles.dontShowText}>{TEXTS.dontShow}</Text>
              </Pressable>
            </View>
            <Pressable
              testID="welcome-back-close"
              accessibilityRole="button"
              aria-label={t('close')}
              style={styles.close}
              onPress={hide}
            >
              <CloseSvg />
            </Pressable>
          </View>
        </View>
      </KTModalOnDemand>
    </Suspense>
  );
}

/**
 * The close button is centred on the panel's top edge: the picture takes 80, the button is 32
 * high, and 80 - 16 gives its top of 64. The diamond is an 8 by 8 square turned 45 degrees and
 * centred on the separator line.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  block: { width: Layout.window.width * 0.75 },
  picture: { height: 80 },
  panel: { backgroundColor: Colors.purple, borderRadius: 16, padding: 16 },
  greeting: { color: Colors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  separator: {
    height: 1,
    backgroundColor: Colors.white,
    marginVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  diamond: { width: 8, height: 8, backgroundColor: Colors.white, transform: [{ rotate: '45deg' }] },
  verse: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  dontShow: { alignSelf: 'flex-end', marginTop: 12 },
  dontShowText: { color: Colors.white, textDecorationLine: 'underline' },
  close: {
    position: 'absolute',
    right: -8,
    top: 64,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WelcomeBack;
