/*
 * Draws a modal's top bar: a centred title with a control at each end, below a grab bar on
 * platforms other than Android. The title lies in a layer of its own behind the controls, so their
 * widths do not push it off centre.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, isAndroid } from '@/constants';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { KTText } from '@/components/KTText';
import { CloseSvg } from 'pictures';
import { useTranslation } from '@/i18n';

export interface ModalHeaderProps {
  /**
   * Without a title the text element stays but loses its header role, so screen readers are not
   * told of an empty heading.
   */
  mainTitle?: ReactNode;
  onClosePress?: () => void;
  /**
   * Takes the place of the close button, and onClosePress is then not wired to anything. Null or
   * undefined brings the button back.
   */
  leftHeader?: ReactNode;
  rightHeader?: ReactNode;
  /**
   * Applied after the bar's own style, so it can override the height or border; the grab bar is
   * not affected.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function ModalHeaderBase({
  mainTitle,
  onClosePress,
  leftHeader,
  rightHeader,
  containerStyle,
}: ModalHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID="modal-header">
      {!isAndroid ? <View testID="modal-header-grab-bar" style={styles.grabBar} /> : null}
      <View style={[styles.bar, containerStyle]}>
        {/* Drawn first so it lies beneath the end controls, which keep their touches. */}
        <View style={styles.titleLayer} pointerEvents="none">
          <KTText testID="modal-header-title" accessibilityRole={mainTitle ? 'header' : undefined} bold size="h5">
            {mainTitle}
          </KTText>
        </View>
        {leftHeader ?? (
          <Pressable
            testID="modal-header-close"
            accessibilityRole="button"
            aria-label={t('close')}
            style={styles.closeButton}
            onPress={() => onClosePress?.()}
          >
            <CloseSvg size={30} />
          </Pressable>
        )}
        {rightHeader ?? null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a side element written inline by the parent is a new object each time
 * and makes the header render again.
 */
export const ModalHeader = memo(ModalHeaderBase);
ModalHeader.displayName = 'ModalHeader';

/**
 * The title layer is absolutely placed, so space-between shares out just the left and right
 * controls. With no right control the left one still sits at the start.
 */
const styles = StyleSheet.create({
  grabBar: {
    width: setXAxisValue(40),
    height: setYAxisValue(6),
    borderRadius: setValue(3),
    backgroundColor: Colors.white_cream,
    marginTop: setYAxisValue(15),
    alignSelf: 'center',
  },
  bar: {
    height: setYAxisValue(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.white_cream,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    width: 65,
    paddingLeft: 10,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});

export default ModalHeader;
