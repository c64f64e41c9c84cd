/*
 * Draws the questions of one award and records what the member enters. The list component settles
 * on one answers record, the caller's or a private one, and hands it to each question, which
 * writes into it under the question's key. Those writes change the object in place and cause no
 * render. The picked option of a selection is therefore also held in state, because it decides
 * what is drawn next.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownInput2 } from '@/components/DropdownInput2';
import { Input } from '@/components/Input';
import { ListPicker } from '@/components/ListPicker';
import { Layout } from '@/constants';
import { AwardQuestionTypes, type Award, type AwardQuestion } from '@/constants/featureTables';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Compared by exact spelling, so the free-text field opens only for an option written just like
 * this.
 */
export const OTHER_CHOICE = 'Other';

export interface ContestAwardQuestionsProps {
  /** The award whose questions are asked; none asks nothing. */
  data?: Award;
  /** The answers, written in place so that every award's page shares them. */
  collectionData?: Record<string, string>;
}

function Question({
  question,
  answers,
  choice,
  onChoose,
}: {
  question: AwardQuestion;
  answers: Record<string, string>;
  choice: string;
  onChoose: (key: string, option: string) => void;
}) {
  const shown = question.title;
  const title = shown.toUpperCase();
  const testID = `award-question-${question.key}`;
  switch (question.type) {
    case AwardQuestionTypes.Selection:
      return (
        <View testID={testID}>
          <ListPicker
            title={title}
            data={question.data ?? []}
            value={choice}
            onPress={(option) => {
              // The state update redraws the picker and the extra field; writing to the record
              // alone would not.
              onChoose(question.key, option);
              if (option !== OTHER_CHOICE) answers[question.key] = option;
            }}
          />
          {choice === OTHER_CHOICE && question.askForOther ? (
            <Input
              title={title}
              style={styles.other}
              onChangeText={(text) => {
                // Stored under the same key as a picked option, so the record holds the typed
                // words and not the word 'Other'.
                answers[question.key] = text.trim();
              }}
              testID={`${testID}-other`}
            />
          ) : null}
        </View>
      );
    case AwardQuestionTypes.TextBox:
    // Both types share one field and differ only in the keyboard. The answer is a trimmed string
    // either way: ' 12 ' is stored as '12'.
    case AwardQuestionTypes.NumberBox:
      return (
        <Input
          title={title}
          keyboardType={question.type === AwardQuestionTypes.NumberBox ? 'numeric' : 'default'}
          onChangeText={(text) => {
            answers[question.key] = text.trim();
          }}
          testID={testID}
        />
      );
    case AwardQuestionTypes.Dropdown:
      return (
        <DropdownInput2
          data={question.data ?? []}
          title={title}
          placeholder={shown}
          onChangeText={(option) => {
            answers[question.key] = option.trim();
          }}
          testID={testID}
        />
      );
    default:
      return null;
  }
}

/** The questions of one award kind; the answers go into the shared record as they are given. */
function ContestAwardQuestionsBase({ data, collectionData }: ContestAwardQuestionsProps) {
  // A ref keeps the same object across renders, so answers survive a redraw when the caller passes
  // no record.
  const own = useRef<Record<string, string>>({});
  const answers = collectionData ?? own.current;
  // Keyed by question, so several selections in one award stay independent of each other.
  const [choices, setChoices] = useState<Record<string, string>>({});
  return (
    <View style={styles.column} testID={data ? `award-questions-${data.type}` : 'award-questions'}>
      {(data?.questions ?? []).map((question) => (
        <View key={question.key} style={styles.block}>
          <Question
            question={question}
            answers={answers}
            choice={choices[question.key] ?? ''}
            onChoose={(key, option) => setChoices((held) => ({ ...held, [key]: option }))}
          />
        </View>
      ))}
    </View>
  );
}

export const ContestAwardQuestions = memo(ContestAwardQuestionsBase);
export default ContestAwardQuestions;

const styles = StyleSheet.create({
  column: { width: Layout.window.width, paddingTop: setYAxisValue(20) },
  block: { paddingHorizontal: setXAxisValue(15), marginBottom: setYAxisValue(25) },
  other: { marginTop: setYAxisValue(25) },
});
