import React, { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getAllDailyPrayerText } from '@/actions/prayActions';
import { AuthSelector, PraySelector } from 'selectors';
import DailyPrayerProcess from '@/components/DailyPrayerProcess';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { likeRankings, ownEntry } from './rankings';
import { RankingScreen } from './RankingScreen';

/** Members ranked by their likes of the daily prayers, this week and of all time. */
export default function PrayDailyTextLoved() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const texts = useSelector((state: RootState) => PraySelector.getDailyPrayerAllText(state));
  const userId = useSelector((state: RootState) => AuthSelector.getCurrentUserId(state));
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    setLoading(true);
    void Promise.resolve(dispatch(getAllDailyPrayerText())).finally(() => setLoading(false));
  }, [dispatch]);

  const { weekly, allTime } = useMemo(() => likeRankings(texts), [texts]);
  // A member who liked nothing has no count: the header shows none and the title a "?".
  const own = ownEntry(allTime, userId as number | undefined)?.streak;
  return (
    <RankingScreen
      testID="pray-text-loved"
      ownCount={own}
      title={t('prayer_week_title').replace('9999', own === undefined ? '?' : String(own))}
      lines={[t('prayer_week_desc')]}
      weekly={weekly}
      allTime={allTime}
      loading={loading}
      unit={t('days')}
      above={<DailyPrayerProcess />}
    />
  );
}
