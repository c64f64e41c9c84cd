import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import ButtonIcon from '@/components/ButtonIcon';
import KTImage from '@/components/KTImage';
import KTText from '@/components/KTText';
import { QuizMode } from '@/constants';
import { Colors } from '@/constants/colors';
import { useTranslation } from '@/i18n';
import { AuthSelector } from '@/store/selectors';
import { BallonsSvg, CupSvg, RankingSvg } from 'pictures';
import { ratingKey } from './roundRules';

export interface CongratulationLayerProps {
  points: number;
  playMode?: number;
  onReplayPress: () => void;
  onScoreBoardPress: () => void;
  onLeaderboardPress: () => void;
}

export function CongratulationLayer({
  points,
  playMode,
  onReplayPress,
  onScoreBoardPress,
  onLeaderboardPress,
}: CongratulationLayerProps) {
  const { t } = useTranslation();
  const user = useSelector(AuthSelector.getCurrentUser) as { name?: string; image_url?: string };
  const rise = useSharedValue(Dimensions.get('window').height);
  useEffect(() => {
    rise.value = withSpring(0, { damping: 16 });
  }, [rise]);
  const card = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  const solo = playMode === QuizMode.SINGLE || playMode === QuizMode.LEARN;
  const multi = playMode === QuizMode.BATTLE || playMode === QuizMode.DUEL;

  return (
    <View style={styles.congratulationContainer} testID="quiz-congratulation">
      <Animated.View style={[styles.congratulation, card]}>
        <View style={[styles.ballonContainer, styles.ballonLeft]} pointerEvents="none">
          <BallonsSvg />
        </View>
        <View style={[styles.ballonContainer, styles.ballonRight]} pointerEvents="none">
          <BallonsSvg />
        </View>
        <View style={styles.congratulationAvatarContainer}>
          <KTImage
            source={{ uri: user?.image_url }}
            style={styles.congratulationAvatar}
            borderRadius
            priority="high"
          />
        </View>
        <KTText bold size="h5" color={Colors.black} align="center">
          {user?.name ?? ''}
        </KTText>
        <CupSvg size={60} />
        <KTText bold size="h4" color={Colors.purple} align="center" testID="quiz-rating">
          {t(ratingKey(points))}
        </KTText>
        <View style={styles.earnedPoint}>
          <KTText bold color={Colors.white} testID="quiz-points">{`+${points}pt`}</KTText>
        </View>
        <View style={styles.congratulationButtons}>
          {solo ? (
            <>
              <ButtonIcon
                testID="quiz-play-again"
                text={t('play_again')}
                hideIcon
                useLinearGradient
                onPress={onReplayPress}
                style={styles.congratulationButton}
              />
              <ButtonIcon
                testID="quiz-leaderboard"
                text={t('leaderboard')}
                hideIcon
                useLinearGradient
                onPress={onLeaderboardPress}
                style={styles.congratulationButton}
              />
            </>
          ) : null}
          {multi ? (
            <ButtonIcon
              testID="quiz-scoreboard"
              text={t('scoreboard')}
              icon={<RankingSvg size={20} color={Colors.white} />}
              useLinearGradient
              onPress={onScoreBoardPress}
              style={styles.congratulationButton}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  ballonContainer: { position: 'absolute', top: 40 },
  ballonLeft: { left: 10 },
  ballonRight: { right: 10 },
  congratulationContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lighter_black_75,
  },
  congratulation: {
    width: '80%',
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 15,
    gap: 10,
  },
  congratulationAvatarContainer: { position: 'absolute', top: -55 },
  congratulationAvatar: { width: 80, height: 80, borderRadius: 40 },
  earnedPoint: {
    backgroundColor: Colors.dusty_orange,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  congratulationButtons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  congratulationButton: { flex: 1 },
});

export default CongratulationLayer;
