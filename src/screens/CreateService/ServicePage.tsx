// One page of the provider signup, drawn by its question's kind.
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { AvailableTimeEditor } from '@/components/AvailableTimeEditor';
import { CustomServiceEditor } from '@/components/CustomServiceEditor';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ListPicker } from '@/components/ListPicker';
import { Colors, SignupQuestionTypes, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { PenSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import type { PageEntry, WizardPage } from './fields';

/**
 * The page keeps no answers itself. It sends each change up together with its entry and expects
 * the new value back through page. Picking a picture is left to the parent, which calls done with
 * the chosen address.
 */
interface Props {
  page: WizardPage;
  show: boolean;
  onChange: (entry: PageEntry, value: unknown) => void;
  onPickPicture: (done: (uri: string) => void) => void;
}

/**
 * Goes through the page's entries in order and draws a control for each kind, with the field's id
 * as the React key. Those ids must therefore be unique within a page.
 */
export function ServicePage({ page, show, onChange, onPickPicture }: Props) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const firstInput = useRef<TextInput>(null);
  // Runs on mount and whenever show changes, so the keyboard opens for the page that comes into
  // view and not for one rendered in advance. A page without a text field leaves the ref null and
  // nothing is focused.
  useEffect(() => {
    if (show) firstInput.current?.focus();
  }, [show]);
  // A plain variable that starts again at 0 on each render and counts only text fields. For a list
  // followed by two text fields, the first text field gets the ref even though it is the second
  // entry.
  let inputs = 0;
  const entryView = (entry: PageEntry) => {
    const T = SignupQuestionTypes;
    switch (entry.type) {
      // Missing options become an empty list, and a missing answer becomes '' instead of the text
      // 'undefined'.
      case T.Selection:
        return (
          <ListPicker
            key={entry.field.id}
            data={entry.field.options ?? []}
            value={String(entry.value ?? '')}
            onPress={(picked) => onChange(entry, picked)}
          />
        );
      // The entry's value is typed unknown, and the cast turns off checking here, so the value
      // must already have the shape this editor works with. The same holds for the time editor
      // below.
      case T.ServiceCustom:
        return <CustomServiceEditor key={entry.field.id} data={entry.value as never} onChange={(value) => onChange(entry, value)} />;
      case T.AvailableTime:
        return <AvailableTimeEditor key={entry.field.id} data={entry.value as never} onChange={(value) => onChange(entry, value)} />;
      case T.ImagePicker: {
        // A value that is not a string counts as no picture; the frame and pen are still drawn, so
        // one can be chosen.
        const uri = typeof entry.value === 'string' ? entry.value : '';
        return (
          <TouchableOpacity
            key={entry.field.id}
            style={styles.picture}
            onPress={() => onPickPicture((picked) => onChange(entry, picked))}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_service_choose_logo')}
            testID="signup-logo"
          >
            {/* The tap belongs to the chooser: a picture that opened large would swallow it. */}
            {uri ? <KTImage source={{ uri }} style={styles.pictureImage} enableZoom={false} /> : null}
            <View style={styles.pen}>
              <PenSvg size={16} />
            </View>
          </TouchableOpacity>
        );
      }
      // Catches each kind not named above, so a new question kind appears as a text field until it
      // gets a case of its own.
      default: {
        // Two fields are multiline because of their id, whatever their declared type:
        // 'description' and 'church'.
        const multiline = entry.type === T.MultipleLineText || entry.field.id === 'description' || entry.field.id === 'church';
        // Must be read before the count goes up, otherwise no field would ever receive the ref.
        const ref = inputs === 0 ? firstInput : undefined;
        inputs += 1;
        return (
          <KTTextInput
            key={entry.field.id}
            ref={ref}
            value={String(entry.value ?? '')}
            onChangeText={(text: string) => onChange(entry, text)}
            placeholder={t(entry.field.placeholder ?? '')}
            multiline={multiline}
            style={[styles.input, multiline ? styles.multiline : null, { color: colors.text }]}
            accessibilityLabel={entry.field.placeholder ?? entry.field.id}
            testID={`signup-input-${entry.field.id}`}
          />
        );
      }
    }
  };
  // A page without a question gets no heading. The taps setting lets a press on a list row or
  // button work at once while the keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`signup-page-${page.id}`}>
      {page.question ? (
        <KTText bold size="h5" color={colors.text} style={styles.question} accessibilityRole="header">
          {t(page.question)}
        </KTText>
      ) : null}
      {page.entries.map(entryView)}
    </ScrollView>
  );
}

/**
 * Multiline text is aligned to the top because Android centres it vertically in a tall field. The
 * picture clips its content to the rounded corners, so the pen badge has to stay inside the frame.
 * The badge is placed absolutely and comes after the image, which keeps it on top.
 */
const styles = StyleSheet.create({
  page: { padding: setValue(20) },
  question: { marginBottom: setYAxisValue(10) },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingVertical: setYAxisValue(8),
    marginTop: setYAxisValue(12),
    fontSize: setValue(16),
  },
  multiline: { minHeight: setYAxisValue(100), textAlignVertical: 'top' },
  picture: {
    width: setValue(150),
    height: setValue(150),
    borderRadius: setValue(20),
    alignSelf: 'center',
    backgroundColor: Colors.border,
    overflow: 'hidden',
    marginTop: setYAxisValue(20),
  },
  pictureImage: { width: '100%', height: '100%' },
  pen: {
    position: 'absolute',
    right: setXAxisValue(8),
    bottom: setYAxisValue(8),
    width: setValue(30),
    height: setValue(30),
    borderRadius: setValue(15),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
