/* eslint-disable i18next/no-literal-string -- the report card's fixed texts read in English in every language */
import React, { memo, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { reportUser } from '@/actions/feedSocial';
import { KTModal, type KTModalProps } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import type { AppDispatch } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { pressedState } from '@/components/KTAccessibility';
import { useTranslation } from '@/i18n';
import { TEXT_LIMITS } from '@/constants/textLimits';

/**
 * Each entry is the chip's label and also the source of the code that is sent, so rewording one
 * changes the report's reason and the chip's testID too.
 */
export const REPORT_CATEGORIES = ['Fake Account', 'Scammer', 'Abusive', 'Rude', 'Nude', 'Lack of Respect'];

/** "Lack of Respect" travels as LACK_OF_RESPECT. */
export const reportCode = (category: string) => category.toUpperCase().replace(/ /g, '_');

/** The report's text: who reports, why and in the member's words, as one JSON string. */
export function reportText(reporterId: unknown, category: string, description: string): string {
  // JSON.stringify writes the keys in the order they stand here, and a test compares the exact
  // string. An undefined reporter id would drop the user_id key altogether.
  return JSON.stringify({
    user_id: reporterId,
    reason: reportCode(category),
    description: description || '',
  });
}

/** The report's heading, in English in every language: "Report Grace Miller ?". */
export const reportTitle = (name: unknown) => 'Report ' + String(name ?? '') + ' ?';

/**
 * The card supplies its own content, hence no children. The remaining KTModal props are passed on
 * after the fixed ones, so a caller can override transparent or animationType.
 */
export interface ReportUserModalProps extends Omit<KTModalProps, 'children'> {
  visible?: boolean;
  onRequestClose?: () => void;
  userData?: User | null;
}

/**
 * Holds the reason, the words and the sent flag, while visibility belongs to the parent. Choosing
 * a chip enables the Report button, whose press builds the text and dispatches it.
 */
function ReportUserModalBase({ visible, onRequestClose, userData, ...rest }: ReportUserModalProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const me = useSelector(AuthSelector.getCurrentUser);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [text, setText] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  // Shared by the modal's own close request, the backdrop and Cancel. It only tells the parent,
  // which has to turn visible off.
  const close = () => onRequestClose?.();

  const report = () => {
    // The button is disabled only for want of a category, so a second press while a report is
    // under way is stopped here. The check on the category also narrows it from null for
    // reportText.
    if (sent || !category || !userData) return;
    setSent(true);
    // The text is built before the wait below, so the report carries the reason and words as they
    // stood at the press, even if the member goes on typing.
    const feedback = reportText(me.user_id, category, text);
    // Dispatching waits until running interactions and animations have finished, which keeps the
    // press feedback smooth.
    InteractionManager.runAfterInteractions(() => {
      // A report that did not reach the back end can be sent again.
      void dispatch(reportUser(userData, feedback, undefined, () => setSent(false)));
    });
  };

  // The backdrop comes before the card, so it lies underneath: a press beside the card closes it,
  // while a press on the card does not reach the backdrop.
  return (
    <KTModal transparent animationType="fade" visible={visible} onRequestClose={close} {...rest}>
      <View style={styles.page}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('close')} />
        <View style={[styles.card, { backgroundColor: colors.background }]} testID="report-user">
          <View style={styles.title}>
            <KTText bold color={Colors.white} align="center">
              {reportTitle(userData?.name)}
            </KTText>
          </View>
          <View style={styles.body}>
            <KTText color={colors.text}>Please choose one of the following:</KTText>
            <View style={styles.chips}>
              {REPORT_CATEGORIES.map((entry) => {
                // At most one reason is chosen, and pressing it again clears it. With "Rude"
                // chosen, another press on "Rude" sets null and the Report button turns grey and
                // disabled; a press on "Nude" moves the choice there.
                const chosen = entry === category;
                return (
                  <Pressable
                    key={entry}
                    testID={`report-${reportCode(entry)}`}
                    accessibilityRole="button"
                    {...pressedState(chosen)}
                    onPress={() => setCategory(chosen ? null : entry)}
                    style={[styles.chip, { backgroundColor: chosen ? Colors.purple : Colors.white_cream }]}
                  >
                    <KTText size="small" color={chosen ? Colors.white : Colors.black} fixedColor>
                      {entry}
                    </KTText>
                  </Pressable>
                );
              })}
            </View>
            <TextInput
              testID="report-text"
              multiline
              value={text}
              onChangeText={setText}
              maxLength={TEXT_LIMITS.report}
              placeholder="Tell us more..."
              placeholderTextColor={Colors.warm_grey}
              keyboardAppearance={isDark ? 'dark' : 'light'}
              style={[styles.input, { color: colors.text, borderColor: Colors.border }]}
            />
            <Pressable
              testID="report-send"
              accessibilityRole="button"
              aria-disabled={!category}
              disabled={!category}
              onPress={report}
              style={[styles.button, { backgroundColor: category ? Colors.purple : Colors.light_grey }]}
            >
              <KTText bold color={Colors.white} align="center">
                {'Report'}
              </KTText>
            </Pressable>
            <Pressable
              testID="report-cancel"
              accessibilityRole="button"
              onPress={close}
              style={styles.cancel}
            >
              <KTText color={colors.text} align="center">
                Cancel
              </KTText>
            </Pressable>
          </View>
        </View>
      </View>
    </KTModal>
  );
}

/**
 * With memo, a parent's redraw is skipped while all props keep their references; an inline
 * onRequestClose is new each time and defeats that.
 */
export const ReportUserModal = memo(ReportUserModalBase);

/**
 * The card takes 80% of the window's width, so 320 in a window of 400. This is worked out once,
 * when the module loads. Clipping the overflow is what rounds the upper corners of the purple
 * title bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: Layout.window.width * 0.8, borderRadius: 10, overflow: 'hidden' },
  title: { backgroundColor: Colors.purple, padding: setValue(14) },
  body: { padding: setValue(15) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: setYAxisValue(10) },
  chip: { borderRadius: 15, paddingHorizontal: setXAxisValue(10), paddingVertical: 6, margin: 4 },
  input: { height: setValue(100), borderWidth: 1, borderRadius: 5, padding: 8, textAlignVertical: 'top' },
  button: { marginTop: setYAxisValue(15), borderRadius: 25, paddingVertical: setYAxisValue(12) },
  cancel: { paddingVertical: setYAxisValue(12) },
});

export default ReportUserModal;
