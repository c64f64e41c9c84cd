/*
 * Draws one row with an icon, up to three lines of text and an optional signed amount. The theme
 * comes from two places: the store says whether it is dark, and the navigation theme supplies the
 * colours. From these and `fixedColor` a single ink is derived and shared by the text lines, while
 * the amount keeps its own green or red.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DollarSvg, GiftSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { ThemeSelector } from '@/store/selectors';
import { useTheme } from '@react-navigation/native';
import { setValue, setXAxisValue } from '@/utils/scaling';

export interface GiftCardProps {
  name?: string;
  address?: string;
  additionalInfo?: string;
  /**
   * Zero and an empty string hide the amount altogether, but the text '0' is shown.
   */
  money?: string | number;
  /** A credit (+, green) or a debit (-, red); the sign is never worked out from the number. */
  isAdd?: boolean;
  /**
   * Null or undefined falls back to the gift icon.
   */
  icon?: ReactNode;
  /** The card lies on a surface that stays white in both themes (a popup's panel): dark ink always. */
  fixedColor?: boolean;
  iconBackground?: string;
  /**
   * Without it the row is not announced as a button to screen readers.
   */
  onPress?: () => void;
  testID?: string;
}

function GiftCardBase({
  name,
  address,
  additionalInfo,
  money,
  isAdd,
  icon,
  iconBackground,
  fixedColor,
  onPress,
  testID,
}: GiftCardProps) {
  const isDark = useSelector(ThemeSelector.getIsDark);
  const { colors } = useTheme();
  // `fixedColor` wins over the theme: dark with it gives black, dark without it the theme's text
  // colour. Light without it leaves undefined, so `KTText` picks its own ink and the additional
  // line turns green.
  const textColor = fixedColor ? Colors.black : isDark ? colors.text : undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.iconSide}>
        <View style={[styles.circle, { backgroundColor: iconBackground || Colors.purpleish_blue_15 }]}>
          {icon ?? <GiftSvg color={colors.primary} />}
        </View>
      </View>
      <View style={styles.texts}>
        {name ? (
          <KTText bold color={textColor} fixedColor={fixedColor} style={styles.name}>
            {name}
          </KTText>
        ) : null}
        {address ? (
          <KTText color={textColor} fixedColor={fixedColor} style={styles.address}>
            {address}
          </KTText>
        ) : null}
        {additionalInfo ? (
          <KTText
            fontWeight={500}
            color={textColor ?? Colors.cool_green}
            fixedColor={fixedColor}
            style={styles.info}
          >
            {additionalInfo}
          </KTText>
        ) : null}
      </View>
      {money ? (
        <View style={styles.amount}>
          <KTText
            bold
            color={isAdd ? Colors.dark_mint : Colors.grapefruit}
            style={styles.name}
            testID="gift-card-amount"
          >
            {`${isAdd ? '+' : '-'} ${money}`}
          </KTText>
          <DollarSvg />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an icon element or handler created inline by the owner renders
 * the card again each time.
 */
export const GiftCard = memo(GiftCardBase);

/**
 * The icon takes 20% and the amount 25%, leaving the texts 55% of the row, or 80% when there is no
 * amount. The circle's radius is half its side, 25 of 50.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconSide: { width: '20%' },
  circle: {
    width: setValue(50),
    height: setValue(50),
    borderRadius: setValue(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { fontSize: 15 },
  address: { fontSize: 13, opacity: 0.87 },
  info: { fontSize: 10 },
  amount: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: setXAxisValue(4),
  },
});

export default GiftCard;
