/*
 * Draws two buttons over a camera view, one to change side and one to step the flash. The values
 * are owned by the parent: a press only reports the next side or flash index, and the new mark
 * appears once the parent passes it back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashAutoSvg, FlashOffSvg, FlashOnSvg, RotateCameraSvg } from 'pictures';
import type { CameraFacing, CameraFlash } from '@/platform/cameraView';
import { useTranslation } from '@/i18n';

/** The flash modes in the order a tap steps through them, each with its mark. */
export const FLASH_MODES: { mode: CameraFlash; Mark: (props: Record<string, never>) => React.ReactElement }[] = [
  { mode: 'auto', Mark: FlashAutoSvg },
  { mode: 'off', Mark: FlashOffSvg },
  { mode: 'on', Mark: FlashOnSvg },
];

/** The camera-side and flash buttons over the foot of a camera view. */
export function CameraControls({
  testPrefix,
  facing,
  flash,
  onFacing,
  onFlash,
}: {
  testPrefix: string;
  facing: CameraFacing;
  /**
   * An index into FLASH_MODES, so it must be 0, 1 or 2; another value would make the destructuring
   * below throw.
   */
  flash: number;
  onFacing: (side: CameraFacing) => void;
  onFlash: (index: number) => void;
}) {
  // The side button's label names the side a press leads to, while the flash label names the
  // current mode. The modulo wraps the flash round: from 2, (2 + 1) % 3 gives 0, which is auto
  // again.
  const { t } = useTranslation();
  const { mode, Mark } = FLASH_MODES[flash];
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testPrefix}-facing`}
        accessibilityRole="button"
        aria-label={t(facing === 'back' ? 'camera_front' : 'camera_back')}
        style={styles.round}
        onPress={() => onFacing(facing === 'back' ? 'front' : 'back')}
      >
        <RotateCameraSvg />
      </Pressable>
      <Pressable
        testID={`${testPrefix}-flash`}
        accessibilityRole="button"
        aria-label={t(`camera_flash_${mode}`)}
        style={styles.round}
        onPress={() => onFlash((flash + 1) % FLASH_MODES.length)}
      >
        <Mark />
      </Pressable>
    </View>
  );
}

/**
 * The row is absolutely placed, so it lies over the foot of its parent.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
