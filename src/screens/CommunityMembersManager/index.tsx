// A community's followers for its leaders and the administrators: searchable, leaders first.
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { SearchSvg, UserSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { GroupSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { findCommunity, followerEdges } from '../CommunityDetail/communityOf';

/**
 * The fields are optional because the records are cast to this type, not checked against it.
 * managedMembers makes sure of the name alone; the rest may be missing when a row is drawn.
 */
export type ManagedMember = {
  user_id?: unknown;
  name?: string;
  image_url?: string;
  leadership_role?: string;
  city?: string;
  country?: string;
};

/** The named followers whose name holds the keyword, whatever its case; those with a role first. */
export function managedMembers(partners: unknown, partnerId: unknown, search: string): ManagedMember[] {
  // A blank search becomes the empty string, which any name includes, so the whole list of named
  // followers shows before anything is typed.
  const keyword = search.trim().toLowerCase();
  // A follower missing its record, or whose name is absent, empty or not text, is left out even
  // with a blank search. The type guard lets the code after it treat the records as present.
  // edge.node is read without a check, so followerEdges has to yield edges that have one.
  const records = followerEdges(findCommunity(partners, partnerId))
    .map((edge) => edge.node.followed_by as ManagedMember | undefined)
    .filter((member): member is ManagedMember =>
      Boolean(member && typeof member.name === 'string' && member.name && member.name.toLowerCase().includes(keyword)),
    );
  // Two passes split the list by role and keep the held order within each part: Ann, Ben with a
  // role, Cat and Dan with a role come out as Ben, Dan, Ann, Cat. An empty role counts as none.
  // The roles are not ranked among themselves.
  return [...records.filter((m) => m.leadership_role), ...records.filter((m) => !m.leadership_role)];
}

/**
 * Just the id travels through the route; the followers are read from the held communities in the
 * store.
 */
interface CommunityMembersManagerProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { partnerId?: number } };
}

/**
 * The search text is the one piece of local state. It goes through managedMembers, which finds the
 * community, filters its followers and orders them, and the result is handed to the list as it
 * stands.
 */
export function CommunityMembersManager({ navigation, route }: CommunityMembersManagerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [search, setSearch] = useState('');
  // May be undefined when the screen is opened without params; it is passed on to findCommunity as
  // it is.
  const partnerId = route?.params?.partnerId;
  // The list follows the held community at the first showing and at every change of the search.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const members = useMemo(() => managedMembers(partners, partnerId, search), [search]);

  // The search field stands above the list and not in its header, so it stays in view while the
  // members scroll. "handled" lets a tap on a member work while the keyboard is up. Row keys are
  // built from user_id alone, so the ids within one community need to be distinct.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('community_members')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchSvg color={Colors.warm_grey} />
        <TextInput
          testID="community-members-search"
          style={[styles.input, { color: colors.text }]}
          placeholder={t('type_a_keyword')}
          placeholderTextColor={Colors.warm_grey}
          keyboardAppearance={isDark ? 'dark' : 'default'}
          value={search}
          onChangeText={setSearch}
        />
      </View>
      <FlatList
        testID="community-members-list"
        data={members}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<KTText bold style={styles.header}>{t('members')}</KTText>}
        keyExtractor={(member) => `user_${String(member.user_id)}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`managed-member-${String(item.user_id)}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The request goes out before the profile screen is opened, and the navigation
              // doesn't wait for it. The screen is told just that the profile is someone else's,
              // not whose, so the member's id travels through this dispatch alone.
              void dispatch(getOtherUserProfile(item.user_id as number));
              navigation.navigate('ProfileUser', { isProfileOther: true });
            }}
          >
            {item.image_url ? (
              <KTImage source={{ uri: item.image_url }} style={styles.avatar} enableZoom={false} />
            ) : (
              <View style={[styles.avatar, styles.silhouette]} testID="managed-member-silhouette">
                <UserSvg color={Colors.white} size={28} />
              </View>
            )}
            <View style={styles.text}>
              <View style={styles.nameRow}>
                <KTText bold>{item.name}</KTText>
                {item.leadership_role ? (
                  <View style={styles.badge} testID="managed-member-role">
                    <KTText bold size="almostTiny" color={Colors.white}>{item.leadership_role}</KTText>
                  </View>
                ) : null}
              </View>
              <KTText size="almostTiny" color={Colors.warm_grey}>{`${item.city ?? ''}, ${item.country ?? ''}`}</KTText>
            </View>
          </TouchableOpacity>
        )}
      />
    </KTContainer>
  );
}

/**
 * The silhouette is laid over the avatar style, so a member without a picture takes the same
 * 48-unit circle and the names stay aligned down the list. The radius of 24 is half the side and
 * has to follow it. The text column's flex takes the width left beside the picture.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setXAxisValue(15),
    paddingHorizontal: setXAxisValue(10),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.warm_grey,
  },
  input: { flex: 1, paddingVertical: setYAxisValue(8), marginLeft: setXAxisValue(8) },
  header: { marginHorizontal: setXAxisValue(15), marginVertical: setYAxisValue(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: 8 },
  avatar: { width: setValue(48), height: setValue(48), borderRadius: setValue(24) },
  silhouette: { backgroundColor: Colors.purple, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: setXAxisValue(12), flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Colors.bluey_purple, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6 },
});

export default CommunityMembersManager;
