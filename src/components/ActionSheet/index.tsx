/*
 * Shows a list of actions at the bottom of the screen, over a dimmed backdrop, in a modal.
 * Visibility is local state that the owner changes through the ref's show and hide, while the
 * entries come in as props and are filtered before they are drawn. A backdrop tap, a close request
 * from the modal and a row tap all end in the same hide. A row tap also schedules the row's
 * action, which runs after ACTION_DELAY_MS.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Fonts } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/** Time between closing the sheet and running the tapped action, so the action starts once it has gone. */
export const ACTION_DELAY_MS = 500;

/**
 * An entry without onPress still gets a row if it has a title; tapping it just closes the sheet.
 */
export interface ActionSheetAction {
  title?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
}

/** Screens put `false` or empty entries in the list for actions that do not apply. */
export type ActionSheetEntry = ActionSheetAction | false | null | undefined | '' | 0;

/**
 * extraData goes straight to the FlatList, to redraw rows when something outside data changes.
 * colors.background also decides whether the rows sit on the light surface.
 */
export interface ActionSheetProps {
  data?: ActionSheetEntry[] | null;
  extraData?: unknown;
  colors?: { background?: string; text?: string };
}

/**
 * The owner's only way to open the sheet, as no prop controls visibility.
 */
export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

/**
 * Drops falsy entries and those with a falsy title, and narrows the type so that rows can be read
 * as actions without further checks.
 */
function isShownAction(entry: ActionSheetEntry): entry is ActionSheetAction {
  return Boolean(entry) && Boolean((entry as ActionSheetAction).title);
}

/** A bottom list of actions, opened by its owner through `show()`. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { data, extraData, colors = {} },
  ref,
) {
  const [isVisible, setIsVisible] = useState(false);
  const insets = useSafeAreaInsets();

  // Stable functions, so that owners can hand them around as plain callbacks.
  const handle = useMemo<ActionSheetHandle>(
    () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  // Row indexes count after filtering: in [false, Share, Report], Share is action-sheet-row-0. The
  // memo depends on the array's identity, so a list changed in place is not filtered again.
  const rows = useMemo(() => (data ?? []).filter(isShownAction), [data]);

  // Must stay below the hooks, whose order has to be the same on every render. Visibility is kept
  // meanwhile, so a show() made without data takes effect once data arrives. An empty array passes
  // and opens a sheet with no rows.
  if (!data) return null;

  const background = colors.background ?? Colors.white;
  // Without the screen's colours the sheet stays white in the dark theme too, so its rows keep dark text.
  const Surface = colors.background === undefined ? LightSurface : React.Fragment;

  // Hides first and lets the timer start the action, so that something like a second modal does
  // not open while this one is still closing. run is called on its own, so an onPress that relies
  // on `this` must be bound.
  const onRowPress = (action: ActionSheetAction) => {
    handle.hide();
    const run = action.onPress;
    if (run) setTimeout(run, ACTION_DELAY_MS);
  };

  // The backdrop is a sibling of the sheet, not its parent, so taps on the sheet do not reach its
  // hide handler. The strip below the list repeats the background to fill the bottom safe area.
  return (
    <KTModal transparent visible={isVisible} onRequestClose={handle.hide}>
      <View style={styles.page}>
        <TouchableWithoutFeedback
          testID="action-sheet-backdrop"
          accessible={false}
          focusable={false}
          onPress={handle.hide}
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View testID="action-sheet" style={{ backgroundColor: background }}>
          <Surface>
            <FlatList
              data={rows}
              extraData={extraData}
              scrollEnabled={false}
              showsVerticalScrollIndicator={false}
              keyExtractor={(item, index) =>
                typeof item.title === 'string' ? item.title : `action-${index}`
              }
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`action-sheet-row-${index}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => onRowPress(item)}
                >
                  {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
                  <KTText fontWeight={500} color={colors.text} style={styles.title}>
                    {item.title}
                  </KTText>
                </TouchableOpacity>
              )}
            />
          </Surface>
          <View style={{ height: insets.bottom, backgroundColor: background }} />
        </View>
      </View>
    </KTModal>
  );
});

ActionSheet.displayName = 'ActionSheet';

/**
 * page pushes the sheet to the bottom edge, while backdrop is positioned absolutely and so takes
 * no room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: setYAxisValue(25) },
  icon: { width: setValue(50), alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: setXAxisValue(15),
    fontFamily: Fonts.type.base,
    lineHeight: setXAxisValue(15),
    letterSpacing: 0.4,
  },
});

export default ActionSheet;
