/*
 * Draws a message as one paragraph of nested texts. The conversion helper cuts the message into
 * plain strings and mention objects; strings are drawn as they are, and mentions become texts that
 * can be pressed. A press goes to navigation first and then to the store, so the profile screen is
 * asked for before the member's data is requested.
 */
import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation, useTheme } from '@react-navigation/native';
import { getOtherUserProfile } from '@/actions/profile';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { convertMesageToMention } from '@/utils/text';
import { setYAxisValue } from '@/utils/scaling';

/**
 * Shared by the paragraph and its mentions so both have the same size and line height. Family and
 * weight are chosen together per platform.
 */
export const postTextStyle: TextStyle = {
  fontSize: setYAxisValue(18),
  lineHeight: setYAxisValue(24),
  letterSpacing: 0.4,
  ...(Platform.OS === 'android'
    ? { fontFamily: Fonts.fontWeight[400], fontWeight: '600' }
    : { fontFamily: Fonts.type.base, fontWeight: '500' }),
};

export interface FeedTextWithMentionProps {
  /**
   * A missing message is converted as an empty string, so the paragraph is still drawn.
   */
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Wins over the theme's text colour and, coming last in the style list, over a colour inside
   * textStyle too.
   */
  textColor?: string;
}

/** A post's text with its mentions in purple; a tap on a mention opens that member's profile. */
function FeedTextWithMentionBase({ message, textStyle, textColor }: FeedTextWithMentionProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const theme = useTheme().colors as unknown as { text?: string };
  // Converting again only when the message changes spares the work on redraws caused by the theme
  // or style.
  const pieces = useMemo(() => convertMesageToMention(message ?? ''), [message]);
  const color = textColor ?? theme.text;
  return (
    <KTText style={[postTextStyle, textStyle, { color }]} testID="post-text">
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <KTText
            key={`${piece.from}-${index}`}
            style={[postTextStyle, textStyle, styles.mention]}
            testID={`post-mention-${piece.user_id}`}
            onPress={() => {
              navigation.navigate('ProfileUser', { isProfileOther: true });
              // Piece ids are text, so "42" becomes the number 42 before the request.
              dispatch(getOtherUserProfile(Number.parseInt(piece.user_id, 10)) as never);
            }}
          >
            @{piece.name}
          </KTText>
        ),
      )}
    </KTText>
  );
}

/**
 * Redraws are skipped while the props are equal by reference; a textStyle object built anew at
 * each parent drawing defeats this.
 */
export const FeedTextWithMention = memo(FeedTextWithMentionBase);

/**
 * Applied after textStyle, so a caller's colour cannot replace the purple of a mention.
 */
const styles = StyleSheet.create({
  mention: { color: Colors.purple },
});

export default FeedTextWithMention;
