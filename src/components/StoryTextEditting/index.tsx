/*
 * Lets a member type a text and choose its colour, alignment and background, then hands the result
 * over as one draft. The choices live in local state, and the two modes are positions in the
 * exported lists, which supply both the button's icon and the style of the text box. Done and a
 * tap beside the box take the same path to onAddedText; Cancel calls onCancel and passes no draft.
 * The editor does not hide itself, so its parent has to remove it after either call.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlphaBoxSvg, AlphaFillBoxSvg, TextAlignCenterSvg, TextAlignLeftSvg, TextAlignRightSvg } from 'pictures';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Colors, Fonts, getFixedStatusBarHeight, textColors } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';
import { STORY_TEXTS } from '@/utils/storyTexts';

type Align = 'center' | 'left' | 'right';

/**
 * The position in this list is what a draft stores as alignMode, so reordering it changes the
 * meaning of drafts already handed over. Centre has to stay first, because the editor starts at 0.
 */
export const textAlignModes: { align: Align; icon: ReactNode }[] = [
  { align: 'center', icon: <TextAlignCenterSvg color={Colors.white} size={24} /> },
  { align: 'left', icon: <TextAlignLeftSvg color={Colors.white} size={24} /> },
  { align: 'right', icon: <TextAlignRightSvg color={Colors.white} size={24} /> },
];

/**
 * Positions are stored as bgColor in the same way: 0 is transparent and 1 is white. The editor
 * starts at 1, and nextBackgroundMode knows just these two.
 */
export const backgroundModes: { color: string; icon: ReactNode }[] = [
  { color: 'rgba(0,0,0,0)', icon: <AlphaBoxSvg color={Colors.white} size={24} /> },
  { color: Colors.white, icon: <AlphaFillBoxSvg color={Colors.white} size={24} /> },
];

/** What the editor hands over: the story editor adds the stacking index. */
export interface StoryTextDraft {
  /**
   * Handed over as typed: not trimmed, and possibly empty.
   */
  text: string;
  /**
   * A position in backgroundModes, not a colour, despite its name.
   */
  bgColor: number;
  /**
   * A position in textAlignModes.
   */
  alignMode: number;
  /**
   * The colour itself, unlike the two modes: the starting '#000' or an entry of textColors.
   */
  textColor: string;
  /**
   * The editor has no placing of its own, so x and y leave it as 0.
   */
  x: number;
  y: number;
}

export interface StoryTextEdittingProps {
  onAddedText?: (draft: StoryTextDraft) => void;
  onCancel?: () => void;
}

/**
 * Wraps by the list's length, 0 to 1 to 2 to 0, so an alignment added to the list joins the cycle
 * without a change here.
 */
export const nextAlignMode = (mode: number) => (mode + 1) % textAlignModes.length;
/**
 * An unknown mode falls to 1, the white box, instead of running past the end of the list.
 */
export const nextBackgroundMode = (mode: number) => (mode === 1 ? 0 : 1);

/** The overlay in which a story text is typed and styled. */
export function StoryTextEditting({ onAddedText, onCancel }: StoryTextEdittingProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Starts on the white box, against which the starting black text can be read.
  const [bgColor, setBgColor] = useState(1);
  const [alignMode, setAlignMode] = useState(0);
  const [textColor, setTextColor] = useState('#000');
  // Built anew on each draw, so it hands over the state as last drawn. There is no check for an
  // empty text: pressing Done at once gives a draft with ''. Whoever receives it decides what to
  // do with that.
  const done = () => onAddedText?.({ text, bgColor, alignMode, textColor, x: 0, y: 0 });
  // On iOS the header grows by the status bar's height and pads its top by the safe area inset, so
  // its buttons sit below the status bar. Elsewhere the plain height from the styles holds.
  const ios = Platform.OS === 'ios';

  return (
    <View style={styles.layer} testID="story-text-editor">
      <View
        style={[
          styles.header,
          ios ? { height: setYAxisValue(70) + getFixedStatusBarHeight(), paddingTop: insets.top } : null,
        ]}
      >
        <Pressable onPress={() => onCancel?.()} testID="story-text-cancel" accessibilityRole="button">
          <KTText size="small" color={Colors.white}>
            {STORY_TEXTS.cancel}
          </KTText>
        </Pressable>
        <View style={styles.modes}>
          <Pressable
            onPress={() => setAlignMode(nextAlignMode)}
            style={styles.mode}
            testID="story-text-align"
            accessibilityLabel={t('story_text_alignment')}
          >
            {textAlignModes[alignMode]?.icon}
          </Pressable>
          <Pressable
            onPress={() => setBgColor(nextBackgroundMode)}
            style={styles.mode}
            testID="story-text-background"
            accessibilityLabel={t('story_text_background')}
          >
            {backgroundModes[bgColor]?.icon}
          </Pressable>
        </View>
        <Pressable onPress={done} testID="story-text-done" accessibilityRole="button">
          <KTText size="small" color={Colors.white}>
            {STORY_TEXTS.done}
          </KTText>
        </Pressable>
      </View>
      <View style={styles.middle}>
        {/* The area beside the box lies behind it, not around it: a press inside the field must never
            bubble up to it, which in the browser a click on the field otherwise does. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={done} testID="story-text-outside" />
        <View style={[styles.box, { backgroundColor: backgroundModes[bgColor]?.color }]}>
          <KTTextInput
            autoFocus
            multiline
            value={text}
            onChangeText={setText}
            testID="story-text-input"
            aria-label={t('story_text')}
            style={[
              styles.input,
              { color: textColor, textAlign: textAlignModes[alignMode]?.align ?? 'center' },
            ]}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        style={styles.colours}
        contentContainerStyle={styles.coloursRow}
      >
        {textColors.map((colour) => (
          <Pressable
            key={colour}
            onPress={() => setTextColor(colour)}
            style={[styles.dot, { backgroundColor: colour }]}
            testID={`story-text-colour-${colour}`}
            accessibilityLabel={t('story_text_colour', { colour })}
          />
        ))}
      </ScrollView>
      <KeyboardSpacer />
    </View>
  );
}

export default StoryTextEditting;

/**
 * The layer covers its parent and is stacked above its siblings by zIndex. The middle takes the
 * height left by the header, the colour row and the keyboard spacer, which keeps the box centred
 * in what remains. A ScrollView grows by default, so flexGrow 0 keeps the colour row as low as its
 * dots; without it the row would share the free height with the middle. The dot's radius is half
 * its size, which makes it round.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  header: {
    height: setYAxisValue(70),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(15),
  },
  modes: { flexDirection: 'row' },
  mode: { marginHorizontal: setXAxisValue(10) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '84%',
    paddingHorizontal: setXAxisValue(15),
    paddingVertical: setYAxisValue(10),
    borderRadius: setValue(6),
  },
  input: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    minWidth: setXAxisValue(40),
    ...(Platform.OS === 'android' ? { marginVertical: setYAxisValue(-14) } : null),
  },
  colours: { flexGrow: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  coloursRow: { paddingVertical: setYAxisValue(10), alignItems: 'center' },
  dot: {
    width: setValue(24),
    height: setValue(24),
    borderRadius: setValue(12),
    borderWidth: 1,
    borderColor: Colors.white,
    marginHorizontal: setXAxisValue(7.5),
  },
});
