import React, { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ChatUser } from '@/components/ChatUser';
import { KTContainer } from '@/components/KTContainer';
import { isJustNow, relativeTimeInEnglish } from '@/utils/relativeTime';
import { getFirstName } from '@/utils/text';

export interface InteractionPerson {
  user_id?: number;
  name?: string;
  image_url?: string;
  gender?: string;
  updatedAt?: unknown;
  updated_at?: unknown;
  created_at?: unknown;
  [key: string]: unknown;
}

export interface ListInteractionsProps {
  /** Person entries; hosts hand on the lists they hold as they are. */
  data: readonly unknown[];
  getOtherUserProfile?: (userId: number | undefined) => void;
  currentUserId?: number;
  showFirstName?: boolean;
  objectName?: string;
  separateIcon?: ReactNode;
  isContestantList?: boolean;
  isVoteList?: boolean;
  // Hosts pass these too; the list uses the screen's own navigation.
  navigation?: unknown;
  type?: unknown;
}

/**
 * The time of a reaction as a list row shows it, in English words like the row's " this post"; the
 * first moments read "seconds ago".
 */
export function reactionTime(person: InteractionPerson, now = Date.now()): string {
  const time = [person.updatedAt, person.updated_at, person.created_at].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  if (time === undefined || isJustNow(time as number | string, now)) return 'seconds ago';
  return relativeTimeInEnglish(time as number | string, now);
}

/** " his post" for the member's own entry when he is a man, " this post" for every other. */
export function activityLine(person: InteractionPerson, currentUserId: number | undefined, objectName: string): string {
  const word = person.user_id === currentUserId && currentUserId !== undefined && person.gender === 'Male' ? 'his' : 'this';
  return ` ${word} ${objectName}`;
}

/** The people who reacted to something, one row each; a tap opens that member's profile. */
function ListInteractionsBase({
  data,
  getOtherUserProfile,
  currentUserId,
  showFirstName = false,
  objectName = 'post',
  separateIcon,
  isContestantList = false,
  isVoteList = false,
}: ListInteractionsProps) {
  const navigation = useNavigation();
  return (
    <KTContainer disableFirst>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} testID="list-interactions">
        {((data ?? []) as InteractionPerson[]).filter(Boolean).map((person, position) => (
          <ChatUser
            key={position}
            testID={`list-interactions-row-${position}`}
            image={person.image_url}
            title={showFirstName ? getFirstName(person.name) : person.name}
            moreTitle={activityLine(person, currentUserId, objectName)}
            isContest={isContestantList && !isVoteList}
            isVote={isVoteList && !isContestantList}
            separateIcon={separateIcon}
            timeString={reactionTime(person)}
            onPress={() => {
              navigation.navigate(...(['ProfileUser', { isProfileOther: true }] as never));
              getOtherUserProfile?.(person.user_id);
            }}
          />
        ))}
      </ScrollView>
    </KTContainer>
  );
}

export const ListInteractions = memo(ListInteractionsBase);
ListInteractions.displayName = 'ListInteractions';

export default ListInteractions;
