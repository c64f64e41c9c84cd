/*
 * Shows a modal sheet in which a poll is written, or in which one answer is added to an existing
 * poll. The question, options and two switches live in local state seeded from `data`; each
 * keystroke goes into that state, and the submit button follows from it. In create mode the whole
 * poll goes to `onCreate`; with `isUpdating` the old parts are locked and the full answer list
 * goes to `onUpdate`. Either way the result is handed over first and the close is requested after
 * it.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrashSmallSvg } from 'pictures';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTModal } from '@/components/KTModal';
import { SheetHeader } from '@/components/PostCommunitySelector/SheetHeader';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Colors } from '@/constants';
import type { PostFeedType, PostPollsAnswerType } from '@/graphql/feed/types';
import { newPollAnswerId } from '@/utils/postRequests';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  addResponse: 'Add New Response',
  create: 'Create New Poll',
  answers: 'Poll Answers',
  multiple: 'Toggle if user can select multiple options?',
  custom: 'Toggle if responder can add new poll response?',
  question: 'Question',
  ask: 'Ask a question',
  update: 'Update',
  submit: 'Create',
} as const;

/**
 * The texts are passed on as typed, including surrounding spaces. The answers keep the order of
 * the rows on screen.
 */
export interface PollRecord {
  question: string;
  poll_answers: PostPollsAnswerType[];
  multiple_poll_answers: boolean;
  allow_custom_response: boolean;
}

/**
 * `isUpdating` decides which of the two result callbacks is used; the other is not called.
 * `onUpdate` receives old and new answers together, the added one last. The sheet does not hide
 * itself: the parent has to answer `onRequestClose` by changing `visible` or unmounting it.
 */
export interface PollModalCreatorProps {
  visible?: boolean;
  isUpdating?: boolean;
  data?: Partial<PostFeedType>;
  onCreate?: (poll: PollRecord) => void;
  onUpdate?: (answers: PostPollsAnswerType[]) => void;
  onRequestClose?: () => void;
}

/** An option being written; one the poll already had keeps its whole record. */
type Option = { content: string; existing?: PostPollsAnswerType };

/**
 * Kept at module level so the default callbacks have the same identity on each render and do not
 * make `submit` be rebuilt.
 */
const noop = () => undefined;
const EMPTY_DATA: Partial<PostFeedType> = {};

/**
 * Without answers the editor opens with two blank rows. With answers it shows them all plus one
 * blank row for the new one, so a poll of three gives four rows. Null entries are skipped, and
 * missing content becomes an empty string so that the input stays controlled.
 */
function optionsOf(answers: unknown): Option[] {
  const list = Array.isArray(answers) ? (answers as PostPollsAnswerType[]).filter(Boolean) : [];
  if (list.length === 0) return [{ content: '' }, { content: '' }];
  return [...list.map((answer) => ({ content: String(answer.content ?? ''), existing: answer })), { content: '' }];
}

const hasText = (value: string) => value.trim() !== '';

/** Whether the poll can be handed back: a question and every option hold more than blanks. */
export function canSubmitPoll(question: string, options: { content: string }[]): boolean {
  // The length check matters because `every` is true for an empty list. A question "Day?" with
  // options "Sun" and "   " fails, since the second trims to nothing.
  return hasText(question) && options.length > 0 && options.every((option) => hasText(option.content));
}

function PollModalCreatorBase({
  visible = false,
  isUpdating = false,
  data = EMPTY_DATA,
  onCreate = noop,
  onUpdate = noop,
  onRequestClose = noop,
}: PollModalCreatorProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These initialisers run on mount only. Later changes to `data` reach the options through the
  // effect below, while the question keeps what it was given or what was typed.
  const [question, setQuestion] = useState(() => String(data.post_message ?? ''));
  const [options, setOptions] = useState<Option[]>(() => optionsOf(data.poll_answers));
  // Both switches start off and are left as set after a poll is created.
  const [multiple, setMultiple] = useState(false);
  const [custom, setCustom] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();

  // A new answer list from the server (after an answer was added) starts the options afresh.
  const heldAnswers = useRef(data.poll_answers);
  useEffect(() => {
    // The lists are compared by reference. This skips the first run, where the state already holds
    // these answers, and keeps typed text as long as the same list is passed. A parent that builds
    // a new array on each render would wipe the options each time.
    if (heldAnswers.current === data.poll_answers) return;
    heldAnswers.current = data.poll_answers;
    setOptions(optionsOf(data.poll_answers));
  }, [data.poll_answers]);

  // Rows below this index are read-only. Updating a poll of three answers gives 3, so rows 0 to 2
  // are locked and the blank row at index 3 can be typed in; when creating it is 0 and every row
  // is open.
  const existingCount = isUpdating && Array.isArray(data.poll_answers) ? data.poll_answers.length : 0;
  const canSubmit = canSubmitPoll(question, options);

  // Works on the latest list rather than the one from the last render, so it needs no
  // dependencies. Spreading the option keeps its `existing` record, and with it the answer's id
  // and votes.
  const setOption = useCallback((position: number, content: string) => {
    setOptions((list) => list.map((option, index) => (index === position ? { ...option, content } : option)));
  }, []);

  const submit = useCallback(() => {
    // The button is disabled by the same test, but the check is repeated here so the callback
    // holds the rule by itself. In update mode it also ensures that the trailing row is filled in
    // before it is sent.
    if (!canSubmitPoll(question, options)) return;
    // An answer the poll already had keeps its id and voters, and only a new row gets a fresh id
    // and an empty voter list. Updating [A with id 7] by typing "B" gives A with id 7 and its
    // votes, then B with a new id.
    const answers: PostPollsAnswerType[] = options.map((option) => ({
      content: option.content,
      content_id: option.existing?.content_id ?? newPollAnswerId(),
      user_voted: option.existing?.user_voted ?? [],
    }));
    if (isUpdating) onUpdate(answers);
    else onCreate({ question, poll_answers: answers, multiple_poll_answers: multiple, allow_custom_response: custom });
    onRequestClose();
    // A creator that stays mounted must not show the last poll when it opens again, so question
    // and options are cleared. After an update nothing is cleared here: the options restart when a
    // new answer list arrives.
    if (!isUpdating) {
      setOptions(optionsOf([]));
      setQuestion('');
    }
  }, [custom, isUpdating, multiple, onCreate, onRequestClose, onUpdate, options, question]);

  const title = isUpdating ? TEXTS.addResponse : TEXTS.create;

  // The switches, the remove buttons and the link for more rows appear only when creating, so an
  // update can add just the one trailing answer. A remove button also needs more than one row,
  // which keeps the list from becoming empty. Whenever the content changes size the list scrolls
  // to its end, bringing an added row into view.
  return (
    <KTModal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <View testID="poll-creator" style={[styles.sheet, { backgroundColor: colors.background }]}>
        <SheetHeader title={title} onClose={onRequestClose} closeTestID="poll-creator-close" closeSize={32} />
        <ScrollView
          ref={scroller}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
        >
          <KTText bold style={styles.label}>
            {TEXTS.question}
          </KTText>
          <KTTextInput
            testID="poll-question"
            multiline
            editable={!isUpdating}
            value={question}
            onChangeText={setQuestion}
            placeholder={TEXTS.ask}
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <KTText bold style={styles.label}>
            {TEXTS.answers}
          </KTText>
          {isUpdating ? null : (
            <>
              <View style={styles.switchRow}>
                <KTText style={styles.switchText}>{TEXTS.multiple}</KTText>
                <Switch testID="poll-multiple" aria-label={t('poll_multiple')} value={multiple} onValueChange={setMultiple} />
              </View>
              <View style={styles.switchRow}>
                <KTText style={styles.switchText}>{TEXTS.custom}</KTText>
                <Switch testID="poll-custom" aria-label={t('poll_custom')} value={custom} onValueChange={setCustom} />
              </View>
            </>
          )}
          {options.map((option, index) => (
            <View key={index} style={styles.optionRow}>
              <View style={styles.badge}>
                <KTText size="small" color={Colors.white}>
                  {index + 1}
                </KTText>
              </View>
              <KTTextInput
                testID={`poll-option-${index + 1}`}
                value={option.content}
                editable={index >= existingCount}
                onChangeText={(value: string) => setOption(index, value)}
                placeholder={`Option ${index + 1}`}
                style={[styles.optionInput, { color: colors.text, borderColor: colors.border }]}
              />
              {!isUpdating && options.length > 1 ? (
                <Pressable
                  testID={`poll-option-remove-${index + 1}`}
                  accessibilityRole="button"
                  aria-label={t('poll_remove_option', { number: index + 1 })}
                  style={styles.remove}
                  onPress={() => setOptions((list) => list.filter((_, position) => position !== index))}
                >
                  <TrashSmallSvg />
                </Pressable>
              ) : null}
            </View>
          ))}
          {isUpdating ? null : (
            <KTText
              testID="poll-add-option"
              accessibilityRole="button"
              bold
              color={Colors.purple}
              style={styles.addLink}
              onPress={() => setOptions((list) => [...list, { content: '' }])}
            >
              {TEXTS.addResponse}
            </KTText>
          )}
        </ScrollView>
        <Pressable
          testID="poll-submit"
          accessibilityRole="button"
          aria-disabled={!canSubmit}
          disabled={!canSubmit}
          style={[styles.submit, { backgroundColor: canSubmit ? Colors.purple : Colors.warm_grey }]}
          onPress={submit}
        >
          <KTText bold color={Colors.white}>
            {isUpdating ? TEXTS.update : TEXTS.submit}
          </KTText>
        </Pressable>
        <KeyboardSpacer topSpacing={-insets.bottom} />
      </View>
    </KTModal>
  );
}

/**
 * With memo, the sheet is redrawn by its parent only when a prop changes identity, so callers
 * benefit from passing stable callbacks.
 */
export const PollModalCreator = memo(PollModalCreatorBase);
PollModalCreator.displayName = 'PollModalCreator';

/**
 * The badge's radius is half its side, 13 of 26, which makes it a circle around the option number.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { padding: setXAxisValue(16) },
  label: { marginTop: setYAxisValue(12), marginBottom: setYAxisValue(6) },
  input: { minHeight: setYAxisValue(70), borderWidth: 1, borderRadius: setValue(8), padding: setValue(10), textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: setYAxisValue(6) },
  switchText: { flex: 1, marginRight: setXAxisValue(8) },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: setYAxisValue(6) },
  badge: {
    width: setValue(26),
    height: setValue(26),
    borderRadius: setValue(13),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: setXAxisValue(8),
  },
  optionInput: { flex: 1, borderWidth: 1, borderRadius: setValue(8), paddingHorizontal: setValue(10), height: setYAxisValue(44) },
  remove: { padding: setValue(8) },
  addLink: { marginTop: setYAxisValue(8) },
  submit: { height: setYAxisValue(50), alignItems: 'center', justifyContent: 'center' },
});

export default PollModalCreator;
