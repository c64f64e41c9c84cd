/*
 * Lists today's celebrants and opens a composer sheet in which the member writes one of them a
 * greeting. The list comes from the store, less the ids greeted since the screen was mounted, so a
 * celebrant disappears without the store being changed here. Selecting a member opens the sheet,
 * and clearing the selection closes it. A greeting that is accepted marks the id, empties the text
 * and closes the sheet, while one that is refused leaves all three as they were and shows an
 * error. The text belongs to the screen and not to a celebrant.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { sendBirthdayGreetings } from '@/actions/feedSocial';
import { FeedSelector, ThemeSelector } from 'selectors';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { NonAvatar } from '@/components/NonAvatar';
import { Colors, getFixedStatusBarHeight, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { Ballon2Svg, BallonsSvg, SendSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { CelebrantRow, placeLine, type BirthdayMember } from './CelebrantRow';
import { useLightStatusBar } from './useLightStatusBar';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Birthday Celebrants',
  caughtUp: "Awesome! You're all caught up for the day.",
  send: 'Send',
} as const;

/** Balloons that bounce in as the composer opens: they grow from nothing and overshoot a little. */
function BounceIn({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // The ref keeps one animated value for the life of the component, so a new render does not put
  // the balloons back to nothing.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // With so little friction against this tension the spring runs past 1 before it settles there.
    // The native driver can animate a scale, but the browser has none, so it is turned off on web.
    const bounce = Animated.spring(grow, { toValue: 1, friction: 3, tension: 40, useNativeDriver: Platform.OS !== 'web' });
    bounce.start();
    // Ends the animation if the composer closes first. The sheet exists only while a celebrant is
    // selected, so each opening mounts new balloons and they bounce again.
    return () => bounce.stop();
  }, [grow]);
  return (
    <Animated.View style={[style, { transform: [{ scale: grow }] }]} pointerEvents="none" testID="birthday-balloons">
      {children}
    </Animated.View>
  );
}

/** Today's birthdays, each of which the member may greet once while the screen is open. */
export default function BirthdayToday() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isDark = useSelector(ThemeSelector.getIsDark);
  const insets = useSafeAreaInsets();
  const members = useSelector(FeedSelector.getTodaysBirthdayUsers) as unknown as BirthdayMember[];
  // Ids greeted since the screen was mounted. The set is replaced and never changed in place,
  // because the filter below reruns only when it sees a new object.
  const [greeted, setGreeted] = useState<ReadonlySet<number>>(() => new Set());
  // Doubles as the composer's open state: null means closed.
  const [selected, setSelected] = useState<BirthdayMember | null>(null);
  // One greeting text for the screen: closing the composer keeps it for the next celebrant opened.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Already translated text, with the empty string meaning that there is no error to show.
  const [error, setError] = useState('');
  useLightStatusBar();

  // Both inputs matter: a list reloaded into the store is filtered again, so someone already
  // greeted does not come back while the screen stays open.
  const rows = useMemo(() => members.filter((member) => !greeted.has(member.user_id)), [members, greeted]);

  const select = useCallback((member: BirthdayMember) => {
    // A failure belongs to the celebrant it happened with, so it is cleared before another one is
    // shown.
    setError('');
    setSelected(member);
  }, []);

  // Sends the text exactly as typed, even when it is empty. The celebrant's id and the text are
  // those of the render in which Send was pressed.
  const send = useCallback(async () => {
    // A second press while a greeting is on its way is dropped, so a double tap does not send it
    // twice.
    if (!selected || sending) return;
    setSending(true);
    setError('');
    const sent = await dispatch(sendBirthdayGreetings(selected.user_id, text));
    // Cleared before the result is looked at, so that Send works again after a refusal as well.
    setSending(false);
    if (!sent) {
      // Nothing is lost: the celebrant stays listed and the text stays in the box.
      setError(t('birthday_greeting_failed'));
      return;
    }
    // Copies the set held at the time of the update, so ids added earlier are kept and React sees
    // a new object.
    setGreeted((held) => new Set(held).add(selected.user_id));
    setText('');
    setSelected(null);
  }, [dispatch, selected, sending, text, t]);

  // Where the device reserves space at the bottom, that inset is the whole padding; with an inset
  // of 0 a scaled 15 takes its place.
  const sheetBottom = insets.bottom > 0 ? insets.bottom : setYAxisValue(15);
  // select never changes, so this function keeps its identity and typing in the composer does not
  // hand the list a new renderItem.
  const renderRow = useCallback(
    ({ item }: { item: BirthdayMember }) => <CelebrantRow data={item} onPress={() => select(item)} />,
    [select],
  );

  return (
    <KTContainer disableFirst disableLast preventReConfigStatusBar background={colors.background}>
      <View style={[styles.header, { paddingTop: getFixedStatusBarHeight() + setYAxisValue(15) }]}>
        <View style={styles.headerBalloons} pointerEvents="none">
          <BallonsSvg size={BALLOONS} />
        </View>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          aria-label={t('back')}
          testID="birthday-back"
          style={styles.back}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={setXAxisValue(33)} color={Colors.white} />
        </Pressable>
        <KTText size="h4" bold color={Colors.white} align="center" accessibilityRole="header">
          {TEXTS.title}
        </KTText>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.user_id)}
        renderItem={renderRow}
        ListEmptyComponent={
          <KTText align="center" color={colors.warm_grey} style={styles.empty} testID="birthday-empty">
            {TEXTS.caughtUp}
          </KTText>
        }
      />
      <KeyboardSpacer topSpacing={10} />
      <KTModal visible={Boolean(selected)} transparent animationType="fade">
        <View style={styles.modal}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setSelected(null)}
            accessibilityLabel={t('close')}
            testID="birthday-composer-backdrop"
          />
          {selected ? (
            <View
              style={[styles.sheet, { paddingBottom: sheetBottom, backgroundColor: colors.background }]}
              testID="birthday-composer"
            >
              <BounceIn style={[styles.sheetBalloons, styles.leftBalloons]}>
                <Ballon2Svg size={100} />
              </BounceIn>
              <BounceIn style={[styles.sheetBalloons, styles.rightBalloons]}>
                <Ballon2Svg size={100} ballColors={[Colors.cool_green, Colors.dodger_blue]} />
              </BounceIn>
              <View style={styles.ring}>
                {selected.image_url ? (
                  <KTImage
                    source={{ uri: selected.image_url }}
                    style={styles.sheetPicture}
                    enableZoom={false}
                    disabledTapping
                    priority="high"
                  />
                ) : (
                  <NonAvatar size={80} userData={selected} />
                )}
                <View style={styles.ringBalloons} pointerEvents="none">
                  <BallonsSvg size={30} />
                </View>
              </View>
              <KTText bold align="center" color={colors.text}>
                {selected.name}
              </KTText>
              <KTText size="small" align="center" color={colors.warm_grey}>
                {placeLine(selected)}
              </KTText>
              <KTTextInput
                multiline
                value={text}
                onChangeText={(value: string) => {
                  // An error refers to the attempt just made, so the first edit after it takes the
                  // message away.
                  setError('');
                  setText(value);
                }}
                placeholder={`Send birthday greetings to ${selected.name ?? ''}`}
                keyboardAppearance={isDark ? 'dark' : 'light'}
                style={[styles.input, { color: colors.text, borderColor: colors.border }]}
                testID="birthday-greeting-input"
              />
              {error ? (
                <KTText size="small" color={Colors.coral} align="center" accessibilityRole="alert">
                  {error}
                </KTText>
              ) : null}
              <ButtonIcon
                text={TEXTS.send}
                icon={<SendSvg color={Colors.white} />}
                onPress={() => void send()}
                style={styles.send}
                testID="birthday-greeting-send"
              />
            </View>
          ) : null}
          <KeyboardSpacer topSpacing={insets.bottom > 0 ? -insets.bottom / 2 : setYAxisValue(15)} />
        </View>
      </KTModal>
    </KTContainer>
  );
}

/**
 * Slightly larger than the picture: 84 against 80 before scaling, which leaves a white rim of 2 on
 * each side. These sizes must stay above the styles, which read them when the module loads.
 */
const RING = setValue(84);
/**
 * Used both as the header icon's size and as the header's least height. It is left unscaled in
 * both places, so the two stay equal.
 */
const BALLOONS = 100;
const PICTURE = setValue(80);

/**
 * The ring is lifted by half its height to straddle the sheet's top edge, and the sheet's top
 * padding makes up for the half that hangs inside. At a scale of 1 the ring starts at -42 and ends
 * at 42, and the padding is 42 + 10 = 52, so the name begins 10 below it. The side balloons are
 * placed the same way: the left at -50 - 50 = -100 and the right at -30 - 50 = -80, so the left
 * pair floats 20 higher.
 */
const styles = StyleSheet.create({
  // Never lower than the balloons, so they sit whole in the band's corner where the status bar adds
  // no height (the browser, short status bars).
  header: {
    backgroundColor: Colors.purple,
    paddingBottom: setYAxisValue(20),
    paddingHorizontal: setXAxisValue(15),
    minHeight: BALLOONS,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  headerBalloons: { position: 'absolute', right: 0, bottom: 0 },
  back: { position: 'absolute', left: setXAxisValue(15), bottom: setYAxisValue(15), zIndex: 1 },
  empty: { marginTop: setYAxisValue(40), paddingHorizontal: setXAxisValue(30) },
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: setValue(20),
    borderTopRightRadius: setValue(20),
    paddingHorizontal: setXAxisValue(15),
    paddingTop: RING / 2 + setYAxisValue(10),
  },
  sheetBalloons: { position: 'absolute' },
  leftBalloons: { left: 0, top: -setYAxisValue(50) - setValue(100) / 2 },
  rightBalloons: { right: 0, top: -setYAxisValue(30) - setValue(100) / 2 },
  ring: {
    position: 'absolute',
    top: -RING / 2,
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  ringBalloons: { position: 'absolute', bottom: -setValue(6) },
  input: {
    minHeight: setYAxisValue(90),
    marginVertical: setYAxisValue(12),
    padding: setValue(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: setValue(8),
    textAlignVertical: 'top',
  },
  send: { marginBottom: setYAxisValue(5) },
});
