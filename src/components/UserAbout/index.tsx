/*
 * Turns a member's record into five labelled facts and draws each as a coloured badge with a label
 * and a value. `aboutRows` holds the decisions about wording and needs no React, so it can be
 * called on its own; the component supplies the translator and theme colour and maps the result to
 * views. A fact that is absent is replaced by a fixed English text, so the block keeps its five
 * rows.
 */
import React, { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { CalendarSvg, HeartSvg, SearchSvg, UserSvg, WorkBagThinSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { User } from '@/store/types';
import type { PrivacyPermission } from '@/utils/helpers';
import { relativeTimeFromNow } from '@/utils/relativeTime';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { capitalize } from '@/utils/text';
import { lookingForText } from '@/screens/ProfileTab/rules';

export interface AboutUserProps {
  data: User;
  /** The member's visibility flags; without them every guarded row reads "Hidden". */
  privacy?: PrivacyPermission | null;
}

/**
 * Two different answers: this one means that a flag withholds the fact, while NOT_PROVIDED means
 * that there is nothing to show.
 */
export const HIDDEN = 'Hidden';
export const NOT_PROVIDED = 'Not Provided';

interface AboutRow {
  /**
   * Also serves as the React key and as part of the test id, so no two rows may share a label in
   * any language.
   */
  label: string;
  value: string;
  Picture: ComponentType<{ color?: string; size?: number; borderColor?: string }>;
  /** The picture's size; left out, its own default. */
  size?: number;
  /**
   * The background colour of the round badge behind the picture.
   */
  badge: string;
}

/** The five facts of the about block, each guarded by the flag that names it. */
export function aboutRows(
  data: User,
  privacy: PrivacyPermission | null | undefined,
  t: (key: string) => string,
  themePurple: string = Colors.purple,
): AboutRow[] {
  // Members without preferences get an empty object, so the reads below yield undefined instead of
  // throwing.
  const preference = (data.user_preference ?? {}) as Record<string, unknown>;
  const orNot = (text: string) => text || NOT_PROVIDED;
  // Used just to test for a usable age: undefined, an empty string, 0 and text that is no number
  // all end up falsy. The text shown comes from `data.age` itself.
  const age = Number(data.age);
  // The relationship and age rows test their flag before the value. An age of 0 with the flag set
  // reads "Not Provided"; with the flag unset it reads "Hidden", which does not tell whether an
  // age exists.
  return [
    {
      label: t('profile_relationship_status'),
      value: privacy?.relationship_status
        ? orNot(capitalize(String(preference.relationship_status ?? '')))
        : HIDDEN,
      Picture: HeartSvg,
      badge: Colors.grapefruit_three,
    },
    {
      label: t('profile_age'),
      value: privacy?.age ? (age ? String(data.age) : NOT_PROVIDED) : HIDDEN,
      Picture: UserSvg,
      size: 20,
      badge: Colors.purple,
    },
    {
      label: t('profile_looking_for'),
      value: orNot(lookingForText(preference.looking_for)),
      Picture: SearchSvg,
      badge: Colors.green_yellow,
    },
    {
      label: t('profile_work'),
      value: orNot(capitalize(String(preference.life_work ?? ''))),
      Picture: WorkBagThinSvg,
      size: 20,
      badge: Colors.dodger_blue,
    },
    {
      label: t('profile_joined_date'),
      value: data.created_at ? relativeTimeFromNow(data.created_at as never) : NOT_PROVIDED,
      Picture: CalendarSvg,
      badge: themePurple,
    },
  ];
}

function AboutUserBase({ data, privacy }: AboutUserProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t, i18n } = useTranslation();
  // Not used in the markup; it is a dependency of the memo below, which would otherwise keep the
  // old labels if `t` stayed the same function.
  const language = i18n?.language;
  // The rows are relabelled when the language changes.
  const rows = useMemo(() => aboutRows(data, privacy, t, colors.purple), [data, privacy, t, colors.purple, language]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID="about-user">
      <KTText size="main" bold color={colors.text} style={styles.title}>
        {t('profile_basic_information')}
      </KTText>
      {rows.map(({ label, value, Picture, size, badge }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.badge, { backgroundColor: badge }]}>
            <Picture color={Colors.white} borderColor={Colors.white} size={size} />
          </View>
          <View style={styles.texts}>
            <KTText size="small" color={colors.text}>
              {label}
            </KTText>
            <KTText bold color={colors.text} style={styles.value} testID={`about-${label}`}>
              {value}
            </KTText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Skips rendering while `data` and `privacy` are the same objects, so an update must arrive as a
 * new object; a change made inside the old one would not be drawn.
 */
export const AboutUser = memo(AboutUserBase);
/** The shared component set lists it under this name. */
export const UserAbout = AboutUser;

/**
 * The badge's radius is half its side, which makes it a circle. The texts take the remaining
 * width, so long values wrap beside the badge.
 */
const styles = StyleSheet.create({
  title: { marginBottom: setYAxisValue(15) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: setYAxisValue(15) },
  badge: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: setValue(15), flex: 1 },
  value: { marginTop: setYAxisValue(5) },
});

export default AboutUser;
