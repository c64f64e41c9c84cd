import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getDailyPrayerText, shareDailyPray } from '@/actions/prayActions';
import { PraySelector } from 'selectors';
import GroupAvatar from '@/components/GroupAvatar';
import KTImage from '@/components/KTImage';
import RoundButton from '@/components/RoundButton';
import Spinner from '@/components/Spinner';
import { Colors, Layout } from '@/constants';
import { useTranslation } from '@/i18n';
import shareSheet from '@/platform/share';
import type { AppDispatch, RootState } from '@/store';
import type { DailyPrayerText } from '@/store/pray';
import { getRandomUnsplashImage, iosActivityNotAccepted } from '@/utils/member';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { ShareSvg } from 'pictures';

const DAY_MS = 86_400_000;

/** Whole days (truncated) between now and the text's creation are not 0, or it has none. */
export function isStale(text: DailyPrayerText, now = Date.now()): boolean {
  if (!text.created_at) return true;
  return Math.trunc((now - Number(text.created_at)) / DAY_MS) !== 0;
}

/** The feed's daily prayer card: today's text over a landscape picture, its likers and a share button. */
export function PrayerDailyText() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const text = useSelector((state: RootState) => PraySelector.getDailyPrayerTextData(state));
  // The count alone: the sharers' list comes anew, often as empty as before, with the start-up's loads.
  const sharerCount = useSelector((state: RootState) => {
    const sharers = PraySelector.getShareUsers(state);
    return Array.isArray(sharers) ? sharers.length : 0;
  });
  const [picture] = useState(() => getRandomUnsplashImage('landscape'));

  useEffect(() => {
    if (isStale(text)) void dispatch(getDailyPrayerText());
    // Asked once per mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = async () => {
    const result = await shareSheet.shareMessage(
      `${text.prayer_text ?? ''}. Download the Kethra app for more.`,
    );
    if (!result.shared) return;
    if (result.activityType && iosActivityNotAccepted.includes(result.activityType)) return;
    void dispatch(shareDailyPray());
  };

  const likers = (text.interactions?.all_likes ?? []).map((like) => like.liked_by ?? {});
  const label = sharerCount > 0 ? `${sharerCount} Shares ` : `${t('feed_prayer_button')} `;
  const empty = Object.keys(text).length === 0;

  const open = () => navigation.navigate(...(['PrayDaily', { bgPhotoUri: picture }] as never as [never]));

  // A tap anywhere on the card opens the day's prayer; for the keyboard and screen readers its title
  // is that control, so the card is no control around its share button.
  return (
    <Pressable testID="prayer-daily-card" style={styles.panel} tabIndex={-1} onPress={open}>
      {/* The picture and its shade fill the card under its texts, each a layer of the card's own. */}
      <KTImage source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" enableZoom={false} />
      <View style={[StyleSheet.absoluteFill, styles.mask]} />
      <Pressable accessibilityRole="button" onPress={open} testID="prayer-daily-open">
        <Text style={styles.title}>{t('feed_prayer_title')}</Text>
      </Pressable>
      {empty ? (
        <View style={styles.centre}>
          <Spinner type="Bounce" color={Colors.white} />
        </View>
      ) : (
        <>
          <Text style={styles.text} numberOfLines={2} testID="prayer-daily-card-text">
            {`${text.prayer_text ?? ''} \u00a0`}
          </Text>
          <View style={styles.row}>
            <GroupAvatar data={likers as never} showNumber />
            <RoundButton
              testID="prayer-daily-share"
              text={label}
              icon={<ShareSvg color={Colors.white} />}
              onPress={() => void share()}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: Layout.window.width,
    minHeight: setValue(170),
    borderRadius: setValue(12),
    overflow: 'hidden',
    padding: setXAxisValue(16),
  },
  mask: { backgroundColor: 'rgba(0,0,0,0.35)' },
  title: { color: Colors.white, fontWeight: 'bold', fontSize: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 16, marginVertical: setValue(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default PrayerDailyText;
