import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPrayDailyData } from 'apiThunks';
import { AuthSelector, PraySelector } from 'selectors';
import DailyPrayerProcess from '@/components/DailyPrayerProcess';
import type { AppDispatch, RootState } from '@/store';
import { completionRankings, ownCount } from '../PrayDailyTextLoved/rankings';
import { RankingScreen } from '../PrayDailyTextLoved/RankingScreen';

/** Members ranked by the days on which they completed the daily prayer. */
export default function PrayDailyLoved() {
  const dispatch = useDispatch<AppDispatch>();
  const rows = useSelector((state: RootState) => PraySelector.getPrayDailyRows(state));
  const userId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void Promise.resolve(dispatch(getPrayDailyData())).finally(() => setLoading(false));
  }, [dispatch]);

  const { weekly, allTime } = useMemo(() => completionRankings(rows), [rows]);
  const own = ownCount(allTime, userId as number | undefined);
  return (
    <RankingScreen
      testID="pray-daily-loved"
      ownCount={own}
      title={`You\u2019re on a ${own} day streak`}
      lines={['Share Verse of the day to earn', 'your badge for today']}
      weekly={weekly}
      allTime={allTime}
      loading={loading}
      unit="days"
      above={<DailyPrayerProcess />}
    />
  );
}
