/*
 * Collects a title, a kind and a start time, then dispatches the title and a countdown in seconds
 * to create an upcoming live. The time comes from a fixed preset or from three number fields in a
 * dialog; both kinds of choice sit in one preset list, whose last entry is rebuilt from the
 * fields. Pressing create turns the chosen key into seconds, checks that they lie ahead, shows a
 * loading indicator while the request runs, and goes back only when the result is truthy. One
 * notice string carries both the range hint and the failure message.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { createUpcomingLiveStream } from '@/actions/live';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout, LiveLabel } from '@/constants';
import { useTranslation } from '@/i18n';
import { PenSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  CUSTOM_PRESET,
  buildPresets,
  changeDays,
  changeHours,
  changeMinutes,
  customSeconds,
  canSchedule,
  isValidCountdown,
  type CustomParts,
} from './presets';
import { pressedState } from '@/components/KTAccessibility';

export interface CreateUpcomingLiveProps {
  /**
   * The screen asks its navigator only for goBack, used by the header and after a live has been
   * created.
   */
  navigation: { goBack: () => void };
}

/**
 * The kinds are the keys of LiveLabel, so a new entry there adds a chip below and widens this
 * type. The key 'live' has to stay, because it is the initial choice.
 */
type Kind = keyof typeof LiveLabel;

/** Announces a live that starts later: a title, a kind and how long from now. */
export function CreateUpcomingLive({ navigation }: CreateUpcomingLiveProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [title, setTitle] = useState('');
  const [kind, setKind] = useState<Kind>('live');
  const [custom, setCustom] = useState<CustomParts>({ days: 0, hours: 0, minutes: 0 });
  // Rebuilt when a field changes, because the last entry's label and seconds come from custom: 1
  // day, 2 hours and 30 minutes give 86400 + 7200 + 1800 = 95400 seconds.
  const presets = useMemo(() => buildPresets(t, custom), [t, custom]);
  // Holds the key and not the preset object, since a rebuild replaces the objects and a stored one
  // would keep its old label and seconds. The initializer runs on the first render only and gives
  // '5-minutes'.
  const [chosen, setChosen] = useState(() => presets[0].key);
  const [dialogShown, setDialogShown] = useState(false);
  const [creating, setCreating] = useState(false);
  const [notice, setNotice] = useState('');
  // Gates only the OK button of the dialog, with 300 to 259200 seconds allowed. 4 minutes make 240
  // and keep it disabled; 3 days make exactly 259200 and pass. The create step uses the looser
  // canSchedule instead.
  const customValid = isValidCountdown(customSeconds(custom));

  // The dialog opens on each press of the custom chip, even when that chip is already chosen, so
  // the chip is also the way back to edit the values. The notice is cleared because it spoke of
  // the former choice.
  const choose = useCallback((key: string) => {
    setChosen(key);
    setNotice('');
    if (key === CUSTOM_PRESET) setDialogShown(true);
  }, []);

  // The custom key is computed from the fields, any other key is looked up in the list, and a key
  // that is not found falls back to the first preset, 300 seconds. Title, choice and fields are
  // dependencies because a callback kept from an earlier render would send their old values.
  const create = useCallback(async () => {
    const countdown =
      chosen === CUSTOM_PRESET ? customSeconds(custom) : (presets.find((p) => p.key === chosen)?.seconds ?? presets[0].seconds);
    // The dialog can be left by the back action with any values: they go as typed, but a start
    // that is not ahead at all cannot be an upcoming live.
    if (!canSchedule(countdown)) {
      // Reached with all fields at 0, which total 0 seconds: nothing is dispatched, and the dialog
      // opens again over the hint. 4 minutes left by the back action total 240, pass this check
      // and are sent.
      setNotice(t('custom_timer_note'));
      setDialogShown(true);
      return;
    }
    // Cleared before the request, so that a retry does not show the last failure while it is still
    // waiting.
    setNotice('');
    setCreating(true);
    const done = await dispatch(createUpcomingLiveStream(title, countdown));
    setCreating(false);
    // On a failure the member stays, with the title and time as typed, and is told.
    if (done) navigation.goBack();
    else setNotice(t('upcoming_create_failed'));
  }, [chosen, custom, dispatch, navigation, presets, t, title]);

  // A plain function that returns elements, not a component declared inside a component, so the
  // inputs are not remounted on each render and keep their focus. The text shown comes from state
  // after clamping: typing 75 into the minutes shows 59, and emptying the field shows 0. Selecting
  // the text on focus lets the first digit replace that 0.
  const unit = (value: number, key: string, onChange: (text: string) => void, label: string) => (
    <View style={styles.unit}>
      <KTTextInput
        value={String(value || 0)}
        onChangeText={onChange}
        keyboardType="number-pad"
        accessibilityLabel={label}
        style={styles.number}
        selectTextOnFocus
      />
      <KTText>{` ${t(key)}, `}</KTText>
    </View>
  );

  // The bar with the create button stands outside the ScrollView, so it stays in place while the
  // form scrolls. The dialog's fields use functional updates, so each edit starts from the latest
  // parts and leaves the other two alone, except that 3 days or more clear them.
  return (
    <KTContainer>
      <Header title={t('upcoming_title')} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KTText style={styles.desc}>{t('upcoming_desc')}</KTText>
        <View style={styles.titleBox}>
          <PenSvg size={18} color={isDark ? Colors.warm_grey : Colors.black} />
          <KTTextInput
            value={title}
            onChangeText={setTitle}
            placeholder={t('create_upcoming_title')}
            keyboardAppearance={isDark ? 'dark' : 'light'}
            style={styles.titleInput}
            fixedColor
          />
        </View>
        <KTText bold style={styles.heading}>
          {t('create_upcoming_type')}
        </KTText>
        <View style={styles.row}>
          {(Object.keys(LiveLabel) as Kind[]).map((key) => {
            const entry = LiveLabel[key];
            const on = key === kind;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                {...pressedState(on)}
                onPress={() => setKind(key)}
                style={[styles.kind, { backgroundColor: on ? entry.color : Colors.purpleish_cream }]}
              >
                {entry.icon}
                <KTText style={styles.kindText}>{` ${t(entry.name)}`}</KTText>
              </Pressable>
            );
          })}
        </View>
        <KTText bold style={styles.heading}>
          {t('create_upcoming_time')}
        </KTText>
        <View style={[styles.row, styles.wrap]}>
          {presets.map((preset) => {
            // The keys in the list are distinct, so one chip is lit at a time. The custom chip's
            // label follows the fields as they are typed, even before OK is pressed.
            const on = preset.key === chosen;
            return (
              <Pressable
                key={preset.key}
                accessibilityRole="button"
                {...pressedState(on)}
                onPress={() => choose(preset.key)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <KTText size="small" style={{ color: on ? Colors.white : Colors.black_two }}>
                  {preset.label}
                </KTText>
              </Pressable>
            );
          })}
        </View>
        {notice !== '' && (
          <KTText style={styles.notice} accessibilityRole="alert">
            {notice}
          </KTText>
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : setYAxisValue(15) }]}>
        <ButtonIcon hideIcon text={t('create')} disabled={title === ''} onPress={() => void create()} />
      </View>
      <KTModal transparent visible={dialogShown} onRequestClose={() => setDialogShown(false)}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'android' ? undefined : 'padding'}
          style={styles.backdrop}
        >
          <View style={styles.dialog}>
            <KTText bold>{t('custom_timer')}</KTText>
            <KTText size="almostTiny">{t('custom_timer_note')}</KTText>
            <View style={[styles.row, styles.wrap]}>
              {unit(custom.days, 'days', (text) => setCustom((c) => changeDays(c, text)), t('days'))}
              {unit(custom.hours, 'hours', (text) => setCustom((c) => changeHours(c, text)), t('hours'))}
              {unit(custom.minutes, 'minutes', (text) => setCustom((c) => changeMinutes(c, text)), t('minutes'))}
            </View>
            <ButtonIcon hideIcon text="OK" disabled={!customValid} onPress={() => setDialogShown(false)} />
          </View>
        </KeyboardAvoidingView>
      </KTModal>
      {creating && <ModalLoadingIndicator />}
    </KTContainer>
  );
}

export default CreateUpcomingLive;

/**
 * Worked out once, when the module loads; values that depend on the safe area, the theme or the
 * current choice are therefore passed inline in the render above.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: setXAxisValue(15), paddingBottom: setYAxisValue(20) },
  desc: { color: Colors.warm_grey, marginTop: setYAxisValue(10) },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: setValue(44),
    marginTop: setYAxisValue(15),
    paddingHorizontal: setXAxisValue(10),
    borderRadius: setValue(8),
    backgroundColor: Colors.white_cream,
  },
  titleInput: { flex: 1, marginLeft: setXAxisValue(8), height: '100%' },
  heading: { marginTop: setYAxisValue(20), marginBottom: setYAxisValue(8) },
  row: { flexDirection: 'row', gap: setXAxisValue(8) },
  wrap: { flexWrap: 'wrap', rowGap: setYAxisValue(8) },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(8),
    borderRadius: setValue(8),
  },
  kindText: { color: Colors.white },
  chip: { paddingHorizontal: setXAxisValue(12), paddingVertical: setYAxisValue(6), borderRadius: setValue(20) },
  chipOn: { backgroundColor: Colors.purple },
  chipOff: { backgroundColor: Colors.purpleish_cream },
  notice: { color: Colors.coral, marginTop: setYAxisValue(12) },
  bar: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(8) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: Layout.window.width * 0.7,
    backgroundColor: Colors.white,
    borderRadius: setValue(10),
    padding: setValue(15),
    gap: setYAxisValue(10),
  },
  unit: { flexDirection: 'row', alignItems: 'center' },
  number: {
    minWidth: setXAxisValue(28),
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.light_grey,
  },
});
