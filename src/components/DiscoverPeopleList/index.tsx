/*
 * Draws people as full-width rows in a plain view, with no scrolling or paging of its own.
 * Pressing the person part opens the profile through the shared hook, while the follow button sits
 * next to it as a separate target. Whether someone is followed is read from the store inside that
 * button, so the rows themselves keep no state.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import NonAvatar from '@/components/NonAvatar';
import { Colors, Fonts, type ColorRoles } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { FollowButton, useOpenProfile, type PersonRow } from './follow';

export interface DiscoverPeopleListProps {
  /**
   * Undefined draws an empty container, the same as an empty array.
   */
  data?: PersonRow[];
  /** Hosts pass their navigation; the rows use the one of the screen they are on. */
  navigation?: unknown;
}

/**
 * The type check covers null and undefined, and the trim rejects strings of spaces; both cases
 * lead to the drawn avatar.
 */
const hasPicture = (person: PersonRow) => typeof person.image_url === 'string' && person.image_url.trim() !== '';

/** Found people, one row each, drawn whole inside the caller's scrolling column. */
function DiscoverPeopleListBase({ data }: DiscoverPeopleListProps) {
  // Colours are read from the theme at render time, so rows follow a theme change even when their
  // props stay the same.
  const colors = useTheme().colors as unknown as ColorRoles;
  const openProfile = useOpenProfile();
  return (
    <View testID="discover-people-list">
      {(data ?? []).filter(Boolean).map((person, index) => {
        // Empty parts are dropped before joining, so no stray comma appears: "Lyon" and "France"
        // give "Lyon, France", a city alone gives "Lyon", and neither gives an empty string, which
        // leaves the line out.
        const place = [person.city, person.country].filter(Boolean).join(', ');
        // The row's key falls back to its index when user_id is missing. The index counts after
        // empty entries are removed, so it matches the drawn position.
        return (
          <View
            key={String(person.user_id ?? `row-${index}`)}
            style={[styles.row, { backgroundColor: colors.background }]}
          >
            <Pressable
              testID={`discover-person-${String(person.user_id)}`}
              accessibilityRole="button"
              style={styles.person}
              onPress={() => openProfile(person)}
            >
              {hasPicture(person) ? (
                <Image accessibilityLabel="" source={{ uri: String(person.image_url) }} style={styles.avatar} />
              ) : (
                <NonAvatar size={50} userData={person} />
              )}
              <View style={styles.text}>
                <KTText bold color={colors.text} numberOfLines={1}>
                  {person.display_name || person.name}
                </KTText>
                {person.description ? (
                  <KTText numberOfLines={1} color={colors.text} style={styles.small}>
                    {person.description}
                  </KTText>
                ) : null}
                {place ? (
                  <KTText numberOfLines={2} color={colors.warm_grey} style={styles.small}>
                    {place}
                  </KTText>
                ) : null}
              </View>
            </Pressable>
            <FollowButton person={person} color={colors.text} followedColor={colors.purple} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A shallow props check: changing a person inside the same array does not redraw the list, so
 * hosts need to pass a new array.
 */
export const DiscoverPeopleList = memo(DiscoverPeopleListBase);
DiscoverPeopleList.displayName = 'DiscoverPeopleList';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: setYAxisValue(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    borderWidth: 0.5,
    borderColor: Colors.border,
  },
  text: { flex: 1, marginHorizontal: setXAxisValue(10) },
  small: { fontSize: Fonts.size.almostTiny, lineHeight: setYAxisValue(16) },
});

export default DiscoverPeopleList;
