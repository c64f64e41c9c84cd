/*
 * Covers the screen at the end of a round with a card that springs up from below and shows the
 * member's picture, name, rating and points. The member comes from the store, while the points,
 * the mode and the button actions come from the caller. The mode picks the buttons: replay and
 * leaderboard for single and learn, scoreboard for battle and duel. The card changes no state
 * outside itself; leaving it is up to the callbacks.
 */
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
import { QuizStyles } from './QuizStyles';
import { ratingKey } from './roundRules';

export interface CongratulationLayerProps {
  /**
   * Used twice: ratingKey turns it into the translation key of the rating, and the badge prints
   * it, so 120 reads +120pt.
   */
  points: number;
  /**
   * When it is missing or matches none of the four modes below, the card has no buttons at all, so
   * the caller then needs another way out.
   */
  playMode?: number;
  /**
   * This and onLeaderboardPress are reachable in the solo modes only.
   */
  onReplayPress: () => void;
  /**
   * Reachable in battle and duel only.
   */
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
  // The cast is not checked at run time. The reads below use optional chaining, so without a user
  // the name is empty and the picture has no address.
  const user = useSelector(AuthSelector.getCurrentUser) as { name?: string; image_url?: string };
  // One window height down, which puts the card below the visible area before its first frame.
  const rise = useSharedValue(Dimensions.get('window').height);
  // The shared value keeps its identity, so the card rises once per mount and does not replay when
  // the points or mode change.
  useEffect(() => {
    rise.value = withSpring(0, { damping: 16 });
  }, [rise]);
  const card = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));
  // The solo and multi groups do not overlap, so at most one set of buttons is drawn. A new mode
  // has to be added to one of them to get any.
  const solo = playMode === QuizMode.SINGLE || playMode === QuizMode.LEARN;
  const multi = playMode === QuizMode.BATTLE || playMode === QuizMode.DUEL;

  return (
    <View style={QuizStyles.congratulationContainer} testID="quiz-congratulation">
      <Animated.View style={[QuizStyles.congratulation, card]}>
        <View style={[QuizStyles.ballonContainer, styles.ballonLeft]} pointerEvents="none">
          <BallonsSvg size={70} />
        </View>
        <View style={[QuizStyles.ballonContainer, styles.ballonRight]} pointerEvents="none">
          <BallonsSvg size={70} />
        </View>
        <View style={QuizStyles.congratulationAvatarContainer}>
          <KTImage
            source={{ uri: user?.image_url }}
            style={QuizStyles.congratulationAvatar}
            borderRadius
            priority="high"
          />
        </View>
        <View style={QuizStyles.congratulationContent}>
          <KTText bold size="h5" color={Colors.black} align="center">
            {user?.name ?? ''}
          </KTText>
          <CupSvg size={80} />
          <KTText bold size="h4" color={Colors.purple} align="center" testID="quiz-rating">
            {t(ratingKey(points))}
          </KTText>
          <View style={QuizStyles.earnedPoint}>
            <KTText bold color={Colors.white} testID="quiz-points">{`+${points}pt`}</KTText>
          </View>
        </View>
        <View style={QuizStyles.congratulationButtons}>
          {solo ? (
            <>
              <ButtonIcon
                testID="quiz-play-again"
                text={t('play_again')}
                hideIcon
                useLinearGradient
                onPress={onReplayPress}
                style={QuizStyles.congratulationButton}
              />
              <ButtonIcon
                testID="quiz-leaderboard"
                text={t('leaderboard')}
                hideIcon
                useLinearGradient
                onPress={onLeaderboardPress}
                style={QuizStyles.congratulationButton}
              />
            </>
          ) : null}
          {multi ? (
            <ButtonIcon
              testID="quiz-scoreboard"
              text={t('scoreboard')}
              icon={<RankingSvg size={18} color={Colors.white} />}
              useLinearGradient
              onPress={onScoreBoardPress}
              style={QuizStyles.congratulationButton}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Both balloons share their vertical place from QuizStyles; these two styles only send them to
 * opposite sides.
 */
const styles = StyleSheet.create({
  ballonLeft: { left: 10 },
  ballonRight: { right: 10 },
});

export default CongratulationLayer;
