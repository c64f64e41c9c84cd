import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  getAllDailyPrayerText,
  getBibleBooks,
  getShareDailyPrayUsers,
  subscribeToLikeDailyPrayerText,
} from 'apiThunks';
import { PraySelector } from 'selectors';
import type { AppDispatch, RootState } from '@/store';

/**
 * The feed's start-up work for the daily prayer and the Bible, and the live likes of the prayer
 * shown: the subscription is opened again for each new current text, so it never keeps listening
 * to the one shown first.
 */
export function usePrayFeedStart(): void {
  const dispatch = useDispatch<AppDispatch>();
  const prayerId = useSelector((state: RootState) => PraySelector.getDailyPrayerTextData(state).id);

  useEffect(() => {
    void dispatch(getBibleBooks());
    void dispatch(getShareDailyPrayUsers());
    void dispatch(getAllDailyPrayerText());
  }, [dispatch]);

  useEffect(() => {
    const handle = dispatch(subscribeToLikeDailyPrayerText());
    return () => handle?.unsubscribe();
  }, [dispatch, prayerId]);
}
