// A group's members, its creator first; the creator removes members, anyone shares an invitation.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { removeUserFromGroup } from '@/actions/group';
import { getOtherUserProfile } from '@/actions/profile';
import { ChatUser } from '@/components/ChatUser';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import shareSheet from '@/platform/share';
import { CloseSvg, ShareSocialSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { setValue } from '@/utils/scaling';

/**
 * The fields are optional because the list comes untyped from the route params. user_id stays
 * unknown: it is compared with === and cast only when it is dispatched.
 */
type Member = { user_id?: unknown; name?: string; image_url?: string };

/** The members with the creator first, the others in the order given; empty entries dropped. */
export function orderMembers(members: unknown, creatorId: unknown): Member[] {
  const list = (Array.isArray(members) ? members : []).filter(Boolean) as Member[];
  // Two filters over the same list keep the given order within each part: creator 2 with ids 5, 2,
  // 9 gives 2, 5, 9. The match is strict, so a creator id of "2" would not find 2 and the order
  // would stay as given.
  const creator = list.filter((member) => member.user_id === creatorId);
  return [...creator, ...list.filter((member) => member.user_id !== creatorId)];
}

interface GroupMembersProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { data?: unknown; group?: { groupId?: number; group_name?: string; group_created_by?: { user_id?: unknown } } } };
}

/**
 * Works from the route params: the list and the group are handed over by the screen that opens
 * this one, and only the current user's id is read from the store.
 */
export function GroupMembers({ navigation, route }: GroupMembersProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const group = route?.params?.group ?? {};
  const creatorId = group.group_created_by?.user_id;
  // The initialiser runs on the first render only, so the ordering is done once and row positions
  // hold still while the screen is open.
  const [members] = useState(() => orderMembers(route?.params?.data, creatorId));
  // Carries the member from the row's remove button to the dialog's confirm handler. A ref is
  // enough, since nothing rendered depends on it.
  const chosen = useRef<{ id?: unknown; name?: string }>({});
  const dialog = useRef<DeleteModalHandle>(null);
  // The undefined test keeps a group without a known creator from matching a user id that is
  // undefined too, which would show the remove buttons.
  const isCreator = creatorId !== undefined && creatorId === userId;
  // The name goes in untrimmed, so a leading space in it stays in the title.
  const title = useMemo(() => t('share_group_title').replace('XXX', String(group.group_name ?? '')), [group.group_name, t]);

  // The message text depends on the platform, while the title is shared and passed as a separate
  // argument.
  const share = () => {
    const key = Platform.OS === 'ios' ? 'share_group_desc_ios' : 'share_group_desc_android';
    const message = t(key).replace('XXX', String(group.group_name ?? ''));
    void shareSheet.shareMessage(message, title);
  };

  return (
    <KTContainer background={colors.background}>
      <Header
        title={t('members')}
        titleColor={Colors.purple}
        onPressLeft={() => navigation.goBack()}
        rightIcon={<ShareSocialSvg color={colors.purple} />}
        rightLabel={t('a11y_share')}
        onPressRight={share}
      />
      <FlatList
        testID="group-members-list"
        data={members}
        keyExtractor={(member, index) => `${String(member.user_id)}-${index}`}
        renderItem={({ item }) => (
          <View testID={`group-member-${String(item.user_id)}`}>
            <ChatUser
              title={item.name}
              image={item.image_url}
              onPress={() => {
                // Opens the profile screen without waiting for the request that follows.
                navigation.navigate('ProfileUser', { isProfileOther: true });
                void dispatch(getOtherUserProfile(item.user_id as number));
              }}
              followBackComponent={
                item.user_id === creatorId
                  ? () => (
                      <View style={styles.admin}>
                        <KTText size="almostTiny" color={Colors.white}>Admin</KTText>
                      </View>
                    )
                  : undefined
              }
              accessoryComponent={
                isCreator
                  ? () => (
                      <TouchableOpacity
                        testID={`group-member-remove-${String(item.user_id)}`}
                        accessibilityRole="button"
                        accessibilityLabel={t('remove')}
                        onPress={() => {
                          // The choice is stored and the title filled in before the dialog is
                          // shown, so the question names the right member and confirming acts on
                          // the same one. A member without a name leaves the placeholder's place
                          // empty.
                          chosen.current = { id: item.user_id, name: item.name };
                          dialog.current?.setTitle(t('remove_from_group').replace('XXX', item.name ?? ''));
                          dialog.current?.show();
                        }}
                      >
                        <CloseSvg color={Colors.grapefruit_two} size={setValue(24)} />
                      </TouchableOpacity>
                    )
                  : undefined
              }
            />
          </View>
        )}
      />
      <DeleteModal
        ref={dialog}
        title={t('remove_from_group')}
        text={t('remove')}
        onPress={() => {
          // Both ids are needed for a removal; if either is undefined, confirming dispatches
          // nothing. Testing against undefined, not for truthiness, lets an id of 0 through.
          if (group.groupId !== undefined && chosen.current.id !== undefined) {
            void dispatch(removeUserFromGroup(group.groupId, chosen.current.id as number));
          }
        }}
      />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  admin: { backgroundColor: Colors.purple, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
});

export default GroupMembers;
