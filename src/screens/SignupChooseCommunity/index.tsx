/*
 * Lets a signing-up member pick one community from a searchable list and saves the pick before the
 * people step. Mounting dispatches the partner fetch, but the rows are read from the redux group
 * state; the fetch's own promise is used here just to end the spinner. Typing narrows the rows
 * through filterCommunities, while the pick is kept apart as an id, so a search that hides the
 * picked row does not undo it. Continue saves the id and then moves on whether or not the save
 * succeeded, with an alert when it did not.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAllPartner, updateActivePartner } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTText } from '@/components/KTText';
import { KTTextInput, READABLE_HINT } from '@/components/KTTextInput';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/constants';
import { SearchSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { filterCommunities, type CommunityNode } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { useTranslation } from '@/i18n';

/**
 * The step needs no more than these two functions, so a plain object holding them can stand in for
 * a real navigator.
 */
export interface SignupChooseCommunityProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

// The step reads in these English words whatever the language.
const TEXTS = {
  title: 'Select a Community',
  intro: 'To connect you to your friends, find your faith community below or join the global one.',
  searchPlaceholder: 'Type the name of your church',
  select: 'Select & Continue',
  inviteChurch: "Can't find you Church? Let's invite them",
} as const;

/** The global community, chosen until the member taps another. */
export const GLOBAL_COMMUNITY_ID = 25;

/**
 * The node of an edge may be missing or null, and the logo is optional too; a row without a logo
 * starts with its texts.
 */
type Edge = { node?: (CommunityNode & { logo?: string | null }) | null };

/** A new member picks the community whose feed becomes theirs. */
export function SignupChooseCommunity({ navigation }: SignupChooseCommunityProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // A state with no group slice, or one whose partners have not arrived, reads as an empty list.
  const partners = useSelector((state: RootState) => (state.group?.partners ?? []) as Edge[]);
  // Starts true because the fetch begins in an effect, after the first render; starting false
  // would flash an empty list.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [query, setQuery] = useState('');
  // Starting on a real id means Continue works without a tap: it then saves 25.
  const [selected, setSelected] = useState(GLOBAL_COMMUNITY_ID);
  const visible = useMemo(() => filterCommunities(partners, query), [partners, query]);

  // The flag stops a late answer from setting state after the screen has gone. As finally also
  // runs on a rejected fetch, a failure ends the spinner too and the list shows whatever partners
  // the store holds.
  useEffect(() => {
    let current = true;
    dispatch(getAllPartner()).finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [dispatch]);

  // A press while a save is in flight returns at once, so the save and the navigation are not
  // repeated. The loader comes down before the alert and the navigation, so it does not cover
  // either of them.
  const onSelect = async () => {
    if (saving) return;
    setSaving(true);
    const saved = await dispatch(updateActivePartner(selected, true));
    setSaving(false);
    if (!saved) showSystemAlert('', t('signup_community_not_saved'));
    navigation.navigate('SignupDiscoverPeople');
  };

  // The bottom bar adds its own margin just where the device reports no bottom inset. The keyboard
  // spacer takes the inset off its 10 points in the same spirit: an inset of 34 gives a topSpacing
  // of -24, an inset of 0 gives 10.
  return (
    <View testID="signup-choose-community" style={styles.container}>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <KTText color={Colors.warm_grey} style={styles.intro}>
        {TEXTS.intro}
      </KTText>
      <View style={styles.search}>
        <SearchSvg color={Colors.warm_grey} />
        <KTTextInput
          testID="community-search"
          value={query}
          onChangeText={setQuery}
          placeholder={TEXTS.searchPlaceholder}
          placeholderTextColor={READABLE_HINT}
          style={styles.searchInput}
        />
      </View>
      {loading ? (
        <View style={styles.centre}>
          <Spinner type="ThreeBounce" />
        </View>
      ) : (
        <FlatList
          data={visible}
          keyExtractor={(edge) => `partner_${edge.node?.partner_id}`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => {
            // The type lets node be null, so this assertion relies on filterCommunities passing on
            // edges that have one.
            const node = item.node!;
            // The mark follows the id, not the position in the list, so it stays on the same
            // community while a search reorders or shortens the rows.
            const chosen = node.partner_id === selected;
            return (
              <Pressable
                testID={`community-${node.partner_id}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => node.partner_id !== undefined && setSelected(node.partner_id)}
                style={styles.row}
              >
                {node.logo ? <Image source={{ uri: node.logo }} style={styles.logo} /> : null}
                <View style={styles.texts}>
                  <KTText bold>{node.name ?? ''}</KTText>
                  <KTText size="almostTiny" color={Colors.warm_grey} numberOfLines={1}>
                    {node.descriptions ?? ''}
                  </KTText>
                </View>
                <View style={styles.marker}>{chosen ? <View style={styles.dot} /> : null}</View>
              </Pressable>
            );
          }}
        />
      )}
      <View style={[styles.bottom, { marginBottom: insets.bottom ? 0 : setYAxisValue(15) }]} testID="community-bottom">
        <ButtonIcon testID="community-select" text={TEXTS.select} onPress={() => void onSelect()} />
        <Pressable testID="community-invite" accessibilityRole="link" onPress={() => navigation.navigate('InviteChurch', { isSignup: true })}>
          <KTText bold align="center" color={Colors.purple} style={styles.invite}>
            {TEXTS.inviteChurch}
          </KTText>
        </Pressable>
      </View>
      <KeyboardSpacer topSpacing={10 - insets.bottom} />
      {saving ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * A radius of half the side makes a circle: 22 with 11 for the marker, 10 with 5 for the dot. The
 * dot is centred, leaving a ring of 6 around it, and the marker keeps its size when empty so that
 * rows do not shift on a tap.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  intro: { marginHorizontal: setXAxisValue(15), marginVertical: setYAxisValue(10) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 20,
    marginHorizontal: setXAxisValue(15),
    paddingHorizontal: setXAxisValue(12),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10), marginLeft: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  logo: { width: setValue(44), height: setValue(44), borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.pale_lilac,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.purple },
  bottom: { padding: setXAxisValue(15) },
  invite: { marginTop: setYAxisValue(12) },
});

export default SignupChooseCommunity;
