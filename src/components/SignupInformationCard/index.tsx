/*
 * Draws one page of a question wizard and passes each edit back to the owner, which holds the
 * answers. The card turns its data into a list of pages, one for a plain question or several for a
 * group, and hands each to an editor chosen by question type. Values flow down through the
 * question and changes go up through its onChange. When the page becomes current, the heading
 * pulses and the first editor takes the focus if it is a text field, by way of a ref shared
 * between card and editor.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AvailableTimeEditor, type AvailableTimeEditorProps } from '@/components/AvailableTimeEditor';
import { CustomServiceEditor, type CustomServiceEditorProps } from '@/components/CustomServiceEditor';
import { DateInput } from '@/components/DateInput';
import { DropdownInput } from '@/components/DropdownInput';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { ListPicker } from '@/components/ListPicker';
import { Colors, SignupQuestionTypes, type SignupQuestionType } from '@/constants';
import { CityTableNotice } from '@/components/CityTableNotice';
import { countryNames, type CityTableState } from '@/i18n/cities';
import { useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { PenSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

export interface SignupQuestionFieldLike {
  /**
   * More than a label: it forms the testID and the React key, so it must be unique within a group,
   * and a few ids such as fullname, church and birthday change how the editor is drawn.
   */
  id: string;
  question?: string;
  placeholder?: string;
  options?: readonly string[];
  icon?: ReactNode;
  validate?: (value: unknown) => boolean;
}

/** One page of a question wizard, rebuilt by its owner whenever an answer changes. */
export interface SignupQuestion {
  type: SignupQuestionType;
  field: SignupQuestionFieldLike;
  /**
   * The shape depends on type. Text kinds treat a value that is not a string as empty, while the
   * two service editors receive it through an unchecked cast.
   */
  value?: unknown;
  onChange?: (value: any) => void;
  /**
   * Read only when type is GroupText; the group's own field then supplies just the heading and the
   * card's testID.
   */
  questions?: SignupQuestion[];
  suggestions?: readonly string[];
  /** Where the suggestions come from a table fetched on demand: drawn in their place until it is in. */
  suggestionsSource?: CityTableState;
  validate?: (value: unknown) => boolean;
}

export interface SignupInformationCardProps {
  data: SignupQuestion;
  /**
   * A change to true, or a mount with true, starts the pulse and moves the focus; a change to
   * false does nothing.
   */
  show?: boolean;
}

/**
 * These are the kinds whose editor attaches the shared ref. A new kind with a text field needs
 * both an entry here and the ref in its editor, or it will not take the focus.
 */
const FOCUSED_KINDS: readonly number[] = [
  SignupQuestionTypes.Text,
  SignupQuestionTypes.MultipleLineText,
  SignupQuestionTypes.TextWithSuggestions,
];

/**
 * In the browser a focused field is scrolled into view, which would shift the wizard's paged strip
 * off its page while it slides; the page itself is already in view.
 */
function focusWithoutScrolling(field: TextInput | null) {
  // The ref is null when no text field is mounted under it.
  if (!field) return;
  // The typeof test comes before instanceof because naming HTMLElement where no such global exists
  // would throw.
  if (Platform.OS === 'web' && typeof HTMLElement !== 'undefined' && field instanceof HTMLElement) {
    // Called through the prototype because the TextInput type's own focus takes no options, and
    // preventScroll has to be passed.
    HTMLElement.prototype.focus.call(field, { preventScroll: true });
    return;
  }
  field.focus();
}

/**
 * Turns a missing or non-string answer into an empty string, so the inputs get a string from the
 * first render and stay controlled.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Chooses the input by the question's type. It keeps no answer itself: what is typed shows up only
 * after the owner passes back a question with the new value.
 */
function Editor({ data, inputRef }: { data: SignupQuestion; inputRef?: React.Ref<TextInput> }) {
  const { t } = useTranslation();
  const { field } = data;
  const placeholder = field.placeholder ? t(field.placeholder) : undefined;
  // A question without an onChange is still drawn; its edits are simply dropped.
  const onChange = (value: unknown) => data.onChange?.(value);
  const testID = `signup-question-${field.id}`;
  const capitalise = field.id === 'fullname' ? 'words' : 'sentences';
  switch (data.type) {
    case SignupQuestionTypes.Text: {
      // These two ids get a taller, multi-line box although their type is the single-line one.
      const tall = field.id === 'description' || field.id === 'church';
      return (
        <KTTextInput
          ref={inputRef}
          testID={testID}
          value={textOf(data.value)}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.warm_grey}
          autoCapitalize={capitalise}
          multiline={tall}
          style={[styles.input, tall && styles.tall]}
        />
      );
    }
    case SignupQuestionTypes.MultipleLineText:
      return (
        <KTTextInput
          ref={inputRef}
          testID={testID}
          value={textOf(data.value)}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={Colors.warm_grey}
          autoCapitalize={capitalise}
          multiline
          style={[styles.input, styles.shaded]}
        />
      );
    // The options are declared readonly, so the picker is given a copy; with no options it gets an
    // empty list.
    case SignupQuestionTypes.Selection:
      return <ListPicker data={[...(field.options ?? [])]} value={textOf(data.value)} onPress={onChange} />;
    case SignupQuestionTypes.Date:
      return <DateInput testID={testID} value={textOf(data.value)} onChange={onChange} />;
    // The choices are always the country names; the field's own options are not read here.
    case SignupQuestionTypes.TextWithDropDown:
      return (
        <DropdownInput<string>
          testID={testID}
          title={placeholder}
          data={countryNames}
          value={textOf(data.value)}
          onChangeText={onChange}
          style={styles.dropdown}
        />
      );
    // While a source is given but its cities are not in yet, the notice stands in for the list.
    // Without a source the suggestions show at once. At most the first five are listed, so 12
    // matches show as 5, and picking one goes through the same onChange as typing.
    case SignupQuestionTypes.TextWithSuggestions:
      return (
        <View>
          <View style={styles.suggestRow}>
            {field.icon ? <View style={styles.icon}>{field.icon}</View> : null}
            <KTTextInput
              ref={inputRef}
              testID={testID}
              value={textOf(data.value)}
              onChangeText={onChange}
              placeholder={placeholder}
              placeholderTextColor={Colors.warm_grey}
              autoCorrect={false}
              style={[styles.input, styles.flex]}
            />
          </View>
          {data.suggestionsSource && !data.suggestionsSource.cities ? (
            <CityTableNotice state={data.suggestionsSource} testID={`${testID}-cities`} />
          ) : (
            <ListPicker data={[...(data.suggestions ?? [])].slice(0, 5)} value={textOf(data.value)} onPress={onChange} />
          )}
        </View>
      );
    case SignupQuestionTypes.ServiceCustom:
      return <CustomServiceEditor data={data.value as CustomServiceEditorProps['data']} onChange={onChange} />;
    case SignupQuestionTypes.AvailableTime:
      return <AvailableTimeEditor data={data.value as AvailableTimeEditorProps['data']} onChange={onChange} />;
    // The answer comes back through a callback handed over in the route params, not through a
    // return value.
    case SignupQuestionTypes.ImagePicker:
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          style={styles.picture}
          onPress={() =>
            navigationService.navigate('MediaPicker', {
              mediaType: 'photo',
              // Called with nothing, or with a photo that has no uri, it leaves the earlier
              // picture in place.
              callback: (photo: { uri?: string } | undefined) => {
                if (photo?.uri) onChange(photo.uri);
              },
            })
          }
        >
          <KTImage source={{ uri: textOf(data.value) }} style={styles.pictureImage} disabledTapping />
          <View style={styles.mask}>
            <PenSvg color={Colors.border} />
          </View>
        </Pressable>
      );
    // Also reached by a group placed inside a group: the card unfolds one level only, so the inner
    // one draws nothing.
    default:
      return null;
  }
}

/** Draws one question page: its heading and the editor of its kind; the owner keeps the answers. */
export function SignupInformationCard({ data, show = false }: SignupInformationCardProps) {
  const { t } = useTranslation();
  // Kept in a ref so that the same animated value survives the redraw that follows each answer.
  const pulse = useRef(new Animated.Value(1)).current;
  const input = useRef<TextInput>(null);
  // The question whose editor holds the ref. For a group without questions this is undefined, and
  // no focus is attempted.
  const first = data.type === SignupQuestionTypes.GroupText ? data.questions?.[0] : data;

  useEffect(() => {
    if (!show) return;
    // The heading grows from 1 to 1.08 and returns, 150 ms each way. The native driver is left off
    // in the browser.
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.08, duration: 150, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(pulse, { toValue: 1, duration: 150, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
    // Refs are attached before effects run, so the field is already there when the card mounts as
    // the current page.
    if (first && FOCUSED_KINDS.includes(first.type)) focusWithoutScrolling(input.current);
    // Only the page becoming current replays the pulse and moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // A plain question becomes a list of one, so single and grouped pages are drawn by the same
  // code. Only the editor at index 0 receives the ref, which has to agree with the choice of first
  // above.
  const pages = data.type === SignupQuestionTypes.GroupText ? (data.questions ?? []) : [data];
  const question = data.field.question;
  return (
    <View testID={`signup-card-${data.field.id}`} style={styles.card}>
      {question ? (
        <Animated.View style={{ transform: [{ scale: pulse }] }}>
          <KTText accessibilityRole="header" bold style={styles.heading}>
            {t(question)}
          </KTText>
        </Animated.View>
      ) : null}
      {pages.map((page, index) => (
        <View key={page.field.id} style={styles.editor}>
          {page.field.id === 'birthday' ? (
            <KTText size="small" color={Colors.warm_grey} style={styles.note}>
              {t('auth_signup_ask_birthday_note')}
            </KTText>
          ) : null}
          <Editor data={page} inputRef={index === 0 ? input : undefined} />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's radius of 75 is half its side of 150, which makes a circle, and the hidden
 * overflow clips both the image and the dark mask to it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: setXAxisValue(20), paddingTop: setYAxisValue(20) },
  heading: { fontSize: setValue(24), color: Colors.black, marginBottom: setYAxisValue(15) },
  editor: { marginTop: setYAxisValue(10) },
  note: { marginBottom: setYAxisValue(8) },
  input: {
    fontSize: setValue(16),
    color: Colors.black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.pale_lilac,
    paddingVertical: setYAxisValue(8),
  },
  tall: { minHeight: setYAxisValue(90), lineHeight: setValue(24), textAlignVertical: 'top' },
  shaded: { minHeight: 80, backgroundColor: Colors.white_cream, borderRadius: 8, padding: 10, textAlignVertical: 'top' },
  dropdown: { marginTop: setYAxisValue(5) },
  suggestRow: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(15) },
  icon: { marginRight: setXAxisValue(8) },
  flex: { flex: 1 },
  picture: { alignSelf: 'center', width: setValue(150), height: setValue(150), borderRadius: setValue(75), overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});

export default SignupInformationCard;
