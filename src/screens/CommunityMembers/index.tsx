// Every follower of a community as a four-column grid, as the community page handed them over.
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { MemberAvatar } from '@/components/MemberAvatar';
import type { ColorRoles } from '@/constants';
import { Layout } from '@/constants/layout';
import type { AppDispatch } from '@/store';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Reads the same in every language.
const TITLE = 'Members';

/**
 * Each level is optional because the data arrives through the route unchecked; the reads below
 * allow for a gap at any of them.
 */
type FollowerEdge = { node?: { followed_by?: { user_id?: unknown; name?: string; image_url?: string } } };

interface CommunityMembersProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { data?: unknown } };
}

export function CommunityMembers({ navigation, route }: CommunityMembersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  // The initialiser runs once, at mount, so the grid keeps the followers it was opened with even
  // if the route's params change later. Data that isn't an array gives an empty grid. Edges
  // without a node are dropped here; one with a node but no followed_by stays and falls back to an
  // empty member below.
  const [edges] = useState<FollowerEdge[]>(() =>
    (Array.isArray(route?.params?.data) ? (route.params.data as FollowerEdge[]) : []).filter((edge) => edge?.node),
  );

  return (
    <KTContainer background={colors.background}>
      <Header title={TITLE} onPressLeft={() => navigation.goBack()} />
      <FlatList
        testID="community-members-grid"
        data={edges}
        numColumns={4}
        showsVerticalScrollIndicator={false}
        keyExtractor={(edge, index) => `${String(edge.node?.followed_by?.user_id)}-${index}`}
        renderItem={({ item }) => {
          const member = item.node?.followed_by ?? {};
          return (
            <View style={styles.cell} testID={`community-member-${String(member.user_id)}`}>
              <MemberAvatar
                source={{ uri: member.image_url }}
                name={member.name}
                onPress={() => {
                  // The profile screen opens straight away and the request goes out right after;
                  // nothing here waits for its answer.
                  navigation.navigate('ProfileUser', { isProfileOther: true });
                  void dispatch(getOtherUserProfile(member.user_id as number));
                }}
              />
            </View>
          );
        }}
      />
    </KTContainer>
  );
}

/**
 * A cell's width plus its two side margins makes exactly a quarter of the window, provided
 * setXAxisValue scales in proportion. Unscaled, on a window 400 wide, that is 80 + 10 + 10 = 100,
 * so four fill a row. Changing the margin means changing the amount subtracted from the width,
 * which is twice the margin.
 */
const styles = StyleSheet.create({
  cell: {
    width: Layout.window.width / 4 - setXAxisValue(20),
    marginBottom: setYAxisValue(30),
    marginHorizontal: setXAxisValue(10),
    alignItems: 'center',
  },
});

export default CommunityMembers;
