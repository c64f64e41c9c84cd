/*
 * Shows the current language as a button that opens a fading list of the other ones. The component
 * keeps its own choice, starting from the device's language, and tells the caller of each pick.
 * Two flags decide whether the list is drawn: one for being open, one that outlasts it until the
 * fade-out has finished. A single animated value carries the opacity in both directions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KTText } from '@/components/KTText';
import { Colors, Languages } from '@/constants';
import { ChevronDownSvg } from '@/pictures/start';
import { getLocalLanguage } from '@/utils/language';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface LanguageSwitcherProps {
  /**
   * Called with the language's code on each pick; the switcher shows the new choice whether or not
   * a handler is given.
   */
  onChangeLanguage?: (code: string) => void;
}

/** The entry the switcher opens on: the device's language when offered, else the first. */
export function startingLanguage(deviceCode: string = getLocalLanguage()) {
  // Only an exact match of the code counts; any other device code falls back to the first entry.
  return Languages.find((language) => language.code === deviceCode) ?? Languages[0];
}

/** A small drop list of the display languages; the names stay in English whatever is on display. */
export function LanguageSwitcher({ onChangeLanguage }: LanguageSwitcherProps) {
  // Read from the device on the first render only; after that the value changes by a pick alone.
  const [current, setCurrent] = useState(() => startingLanguage());
  const [open, setOpen] = useState(false);
  // A closed list stays drawn, untouchable, until it has faded out.
  const [fading, setFading] = useState(false);
  // Held in a ref so that every render animates the same value; a new one per render would lose
  // the fade's progress.
  const fade = useRef(new Animated.Value(0)).current;

  // Opening raises fading at once, so that when open later turns false the list is still mounted
  // for its fade-out. On the first render it animates from 0 to 0, with nothing drawn.
  useEffect(() => {
    if (open) setFading(true);
    // The native driver is left off on the web, where the animation runs in JavaScript.
    Animated.timing(fade, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      // Reopening during the fade-out starts a new animation on the same value, which ends the old
      // one with finished false; without that check the old callback would clear fading while the
      // list is open.
      if (finished && !open) setFading(false);
    });
  }, [fade, open]);

  return (
    <View style={styles.container}>
      <Pressable
        testID="language-switcher"
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={`Language: ${current.name}`}
        style={styles.button}
        onPress={() => setOpen((held) => !held)}
      >
        <Image source={current.flagSrc} style={styles.flag} />
        <KTText size="small" bold color={Colors.black_three}>
          {`${current.name}\u00a0`}
        </KTText>
        <ChevronDownSvg size={12} />
      </Pressable>
      {open || fading ? (
        <Animated.View testID="language-list" pointerEvents={open ? 'auto' : 'none'} style={[styles.list, { opacity: fade }]}>
          {Languages.filter((language) => language.code !== current.code).map((language) => (
            <Pressable
              key={language.code}
              testID={`language-${language.code}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The caller hears of the pick before the state changes. Setting the new language
                // takes its row out of the list straight away, so the list already shows the
                // previous language while it fades.
                onChangeLanguage?.(language.code);
                setCurrent(language);
                setOpen(false);
              }}
            >
              <Image source={language.flagSrc} style={styles.flag} />
              <KTText size="small" color={Colors.black_three}>
                {language.name}
              </KTText>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the corner radius, which makes the flag a circle.
 */
const FLAG = setValue(20);

const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 20,
    paddingHorizontal: setXAxisValue(10),
    paddingVertical: setYAxisValue(6),
  },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, marginRight: 6 },
  list: {
    marginTop: 6,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(8) },
});

export default LanguageSwitcher;
