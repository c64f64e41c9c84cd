/*
 * Draws a strip of live cards from two store lists, the upcoming lives and the rooms the member
 * has hidden. Hiding a card dispatches its room to the store, and the changed list comes back
 * through the selector and drops the card. Joining dispatches an action loaded on demand, and the
 * card is told when that fails.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Clock2Svg } from 'pictures';
import type { UpcomingLiveStream } from '@/actions/live';
import { actionOnDemand } from '@/actions/onDemand';
import { KTText } from '@/components/KTText';
import { UpcomingLive } from '@/components/UpcomingLive';
import { useTranslation } from '@/i18n';
import type { AppDispatch } from '@/store';
import LiveActions from '@/store/live';
import { LiveSelector } from '@/store/selectors';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** The upcoming live streams the member has not hidden, sideways; nothing when there are none. */
function UpcomingLiveCarouselBase() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const lives = useSelector(LiveSelector.getUpcomingLives) as UpcomingLiveStream[];
  const hidden = useSelector(LiveSelector.getHiddenUpcomingLives);
  // Lives are matched by room_id, not by id, the same value that hiding dispatches. With rooms 7
  // and 8 and a hidden list of [8], room 7 remains. Empty entries are dropped before their room is
  // read.
  const visible = useMemo(() => lives.filter((live) => live && !hidden.includes(live.room_id)), [hidden, lives]);
  // Comes after the hooks and removes the header too, so no title is left over an empty strip.
  if (visible.length === 0) return null;
  // The refusal callback has two ways to run: the join action receives it, and the catch calls it
  // when the dispatch rejects, as when the import fails.
  return (
    <View testID="sponsor-upcoming-lives" style={styles.card}>
      <View style={styles.header}>
        <Clock2Svg color={colors.text} />
        <KTText bold style={styles.title}>
          {t('feed_sponsor_upcoming_live_title')}
        </KTText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {visible.map((live) => (
          <UpcomingLive
            key={String(live.room_id)}
            data={live}
            sponsorDisplayMode
            // A refusal takes "Planned to join" back, so the card never claims a place it has not got.
            // The live actions (and their socket) come with the first press, not with the feed.
            onWillJoin={(onRefused) =>
              void dispatch(
                actionOnDemand(
                  () => import('@/actions/live'),
                  (actions) => actions.subscribeToUpcomingLive(live.room_id, undefined, onRefused),
                ),
              ).catch(() => onRefused?.())
            }
            onHided={() => dispatch(LiveActions.hideUpcomingLive(live.room_id))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const UpcomingLiveCarousel = memo(UpcomingLiveCarouselBase);
// Gives the memoised component its public name in developer tools instead of that of the base
// function.
UpcomingLiveCarousel.displayName = 'UpcomingLiveCarousel';

const styles = StyleSheet.create({
  card: { marginVertical: setYAxisValue(10) },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(8) },
  title: { marginLeft: setXAxisValue(8) },
  strip: { paddingHorizontal: setXAxisValue(15), gap: setXAxisValue(8) },
});
