/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import Ionicons from '@/components/Glyphs/Ionicons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { WelcomeMarketPlaceSvg } from '@/pictures';
import { getFromStorage, saveToStorage } from '@/utils/storage';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The choice is stored under this key as the text 'true' or 'false', and the effect below compares
 * with that exact text. Renaming the key, or storing a real boolean, would bring the welcome back
 * for members who had turned it off.
 */
export const HIDE_MARKET_WELCOME_KEY = 'notShowMarketWelcomeAgain';

/**
 * `replace` is optional, so a caller whose navigation object lacks it can still open this page;
 * the skip then falls back to `navigate`.
 */
interface Props {
  navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    replace?(name: string, params?: object): void;
  };
}

export default function MarketPlaceWelcome({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // The tick lives only in this state until Continue is pressed, so leaving by the back button
  // stores nothing.
  const [isCheck, setIsCheck] = useState(false);
  // A member who asked not to see the welcome again goes straight on to the market; until the
  // stored choice is read the page stays blank rather than flash the welcome.
  const [shown, setShown] = useState(false);
  // Reads the stored choice when the page mounts, and again if the navigation object changes. The
  // cleanup clears `live`, so an answer that arrives after the page has gone neither navigates nor
  // sets state.
  useEffect(() => {
    let live = true;
    // The catch stands before the then, so a failed read arrives there as undefined. That is not
    // 'true', so the welcome is shown instead of leaving the page blank for good.
    getFromStorage(HIDE_MARKET_WELCOME_KEY)
      .catch(() => undefined)
      .then((stored) => {
        if (!live) return;
        // Replacing takes the welcome out of the stack, so going back from the market does not
        // land on a page that would send the member forward again.
        if (stored === 'true') (navigation.replace ?? navigation.navigate)('MarketTab');
        else setShown(true);
      });
    return () => {
      live = false;
    };
  }, [navigation]);
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // in the same order on each render.
  if (!shown) return <View style={styles.screen} testID="market-welcome-reading" />;
  const onContinue = () => {
    // Written on either choice, so an unticked box stores 'false' over an older 'true'. The write
    // is not awaited, and moving on to the market does not depend on it finishing.
    void saveToStorage(HIDE_MARKET_WELCOME_KEY, isCheck ? 'true' : 'false');
    navigation.navigate('MarketTabScreen');
  };
  // The welcome page is drawn white, round its picture, in either theme.
  return (
    <View style={styles.screen} testID="market-welcome">
      <View style={styles.top}>
        <WelcomeMarketPlaceSvg />
      </View>
      {/* Opened from the settings: a phone without a back gesture leaves the welcome here. */}
      <BackCircleButton
        style={[styles.back, { top: insets.top + setYAxisValue(8) }]}
        onPress={() => navigation.goBack()}
        testID="market-welcome-back"
      />
      <View style={styles.bottom}>
        <KTText style={styles.title} bold fixedColor color={Colors.black} accessibilityRole="header" aria-level={1}>
          Welcome to KT Marketplace
        </KTText>
        <KTText style={styles.text} fixedColor color={Colors.black}>
          {'Buy or sell new & used items from sellers & businesses from around the world. Get items delivered to you. Use your DIDaduv during checkout & other payment types.'}
        </KTText>
        <TouchableOpacity
          style={styles.check}
          onPress={() => setIsCheck((held) => !held)}
          accessibilityRole="checkbox"
          aria-checked={isCheck}
          testID="market-welcome-hide"
        >
          <Ionicons
            name={isCheck ? 'checkbox-outline' : 'square-outline'}
            size={setValue(24)}
            color={Colors.purple}
          />
          <KTText style={styles.checkText} fixedColor color={Colors.black}>Do not show again</KTText>
        </TouchableOpacity>
        <ButtonIcon text="Continue" onPress={onContinue} testID="market-welcome-continue" />
      </View>
    </View>
  );
}

/**
 * The picture and the text block share the height six to four. The back button is placed
 * absolutely, so it takes no part in that split, and its top offset is added at render because it
 * depends on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bottom: { flex: 4, margin: setXAxisValue(20), justifyContent: 'space-between' },
  title: { textAlign: 'center', fontSize: setXAxisValue(22) },
  text: { textAlign: 'center' },
  check: { flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: setXAxisValue(16), width: setValue(40), height: setValue(40) },
  checkText: { marginLeft: setXAxisValue(8) },
});
