/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation, useRoute, useTheme } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors, Fonts } from '@/constants';
import { isAndroid } from '@/constants/platform';
import { AdditionSvg, SubtractionSvg } from '@/pictures';
import ThemeSelector from '@/store/selectors/theme';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

/**
 * Takes the rules text and the running time of a new contest, between the cover step and the award
 * step. The contest name and the cover address arrive as route params and are not changed here;
 * rules and duration are local state. Next joins both groups into one params object for
 * CreateContestAward, so the contest so far travels by navigation and not through the store. The
 * store is read only for the dark theme flag.
 */
export const MIN_RULES_LENGTH = 100;
/**
 * The number of days the stepper starts from, not a limit: the member can go below it, down to 1,
 * or above it.
 */
export const START_DURATION = 5;

/**
 * Adds the plural ending above 1 only: 1 gives "1 day" and 5 gives "5 days". A 0 would read "0
 * day", but the stepper stops at 1 and so does not ask for it.
 */
export function durationLabel(days: number): string {
  return `${days} day${days > 1 ? 's' : ''}`;
}

/**
 * What the cover step sends. It sets one of the two addresses, according to the kind of cover, so
 * the other is undefined here.
 */
interface Params {
  /**
   * Arrives in camel case but leaves as contest_name; the rename happens in the onPress of Next.
   */
  contestName?: string;
  video_url?: string;
  image_url?: string;
}

export default function CreateContestRule() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  // The fallback lets the screen render when it is opened without params. The cast checks nothing
  // at run time, so absent fields stay undefined and are handed on that way.
  const params = (useRoute().params ?? {}) as Params;
  const insets = useSafeAreaInsets();
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [rules, setRules] = useState('');
  // Whole days, kept at 1 or more by the minus button: from 5, four presses reach 1 and a fifth
  // returns the same value. Both buttons use the updater form, so quick presses each build on the
  // last value and not on the one last drawn.
  const [duration, setDuration] = useState(START_DURATION);
  // Counts the text without outer white space: 98 letters followed by five spaces count as 98 and
  // leave Next disabled. The description param still carries the text untrimmed.
  const ready = rules.trim().length >= MIN_RULES_LENGTH;

  // keyboardShouldPersistTaps lets a press on the stepper work at once while the keyboard is open,
  // instead of being spent on closing it. The Next button sits outside the ScrollView and so stays
  // in view while the form scrolls.
  return (
    <KTContainer>
      <Header title="Create a Contest" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <KTText size="input" bold>
          Describe Contest Rules
        </KTText>
        <KTText color={Colors.warm_grey} lineHeight={setYAxisValue(20)} style={styles.gap}>
          Describe your new contest rules. So people can understand the goals and what discqualifies a submission.
        </KTText>
        <KTText size="small" color={Colors.warm_grey} style={styles.gap}>
          ADD YOUR DESCRIPTION/RULES
        </KTText>
        <View style={styles.box}>
          <KTTextInput
            value={rules}
            onChangeText={setRules}
            multiline
            numberOfLines={4}
            placeholder="Tell us more about your contest. Include as much details as possible including guidelines contestants needs follow when making a submission. ( at least 100 chracters )"
            keyboardAppearance={isDark ? 'dark' : 'light'}
            style={styles.rules}
            fixedColor
            testID="contest-rules"
          />
        </View>
        <KTText size="input" bold style={styles.section}>
          {'Duration '}
          <KTText size="input" bold color={Colors.warm_grey}>
            {'( days ) '}
          </KTText>
        </KTText>
        <KTText style={styles.gap}>How long will this duration be live for before a winner is selected?</KTText>
        <View style={styles.stepper}>
          <Pressable
            style={styles.step}
            onPress={() => setDuration((days) => (days > 1 ? days - 1 : days))}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_fewer_days')}
            testID="contest-duration-minus"
          >
            <SubtractionSvg size={12} color={colors.text} />
          </Pressable>
          <KTText bold color={Colors.purple} align="center" style={styles.days} testID="contest-duration">
            {durationLabel(duration)}
          </KTText>
          <Pressable
            style={styles.step}
            onPress={() => setDuration((days) => days + 1)}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_more_days')}
            testID="contest-duration-plus"
          >
            <AdditionSvg size={12} color={colors.text} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon
          text="Next"
          disabled={!ready}
          onPress={() =>
            navigation.navigate('CreateContestAward', {
              contest_name: params.contestName,
              video_url: params.video_url,
              image_url: params.image_url,
              description: rules,
              duration,
            })
          }
          testID="contest-rules-next"
        />
      </View>
      {!isAndroid ? <KeyboardSpacer /> : null}
    </KTContainer>
  );
}

/**
 * The box sets the height and the input fills it through flex: 1, so a long text does not push the
 * rest of the form down. The step buttons take their height from the stepper's fixed 40, and
 * minWidth on days keeps short labels from shifting the plus button.
 */
const styles = StyleSheet.create({
  form: { padding: setXAxisValue(15) },
  gap: { marginTop: setYAxisValue(8) },
  section: { marginTop: setYAxisValue(25) },
  box: { height: setYAxisValue(100), borderRadius: 6, backgroundColor: Colors.border, marginTop: setYAxisValue(10), padding: 8 },
  rules: { flex: 1, fontSize: Fonts.size.medium, fontFamily: Fonts.type.base, textAlignVertical: 'top' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 40,
    marginTop: setYAxisValue(12),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
  },
  step: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  days: { minWidth: 50, paddingHorizontal: 8 },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(10) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
});
