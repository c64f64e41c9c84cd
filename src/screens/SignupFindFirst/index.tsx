/*
 * Draws a question that is answered with one tap and uses it to ask whom the member wants to find
 * first. The layout keeps no state and marks no choice: a tap passes the button's text to
 * onChoose, and the calling step decides what to record and where to go. Here the text joins the
 * record from the route params as findFirst and travels on to the next step.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SignupData } from '@/actions/account';
import { BackCircleButton } from '@/components/BackCircleButton';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Themes } from '@/constants';
import { PeopleFind } from '@/pictures';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// The step's texts are the same in every language; the choices are stored as they are shown.
export const WHO_WANT_TO_FIND_FIRST = 'Who do you want to find first';
export const WHO_WANT_TO_FIND_FIRST_DESC = 'Psst, You can change your mind later in Settings';
export const DATES = 'Dates';
export const FRIENDS = 'Friends';
export const NETWORKING = 'Networking';
export const PRAYER_PARTNERS = 'Prayer Partners';

/**
 * Route, params and record are each optional, so a step opened without them starts from an empty
 * record instead of failing.
 */
export interface ChoiceStepProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { dataSignup?: SignupData } };
}

/**
 * The pictureParts number is a flex weight set against the content's fixed 4: a value of 4 splits
 * the height in half, 2 would leave the picture a third. The pair shares one row, while each entry
 * of full gets a row of its own.
 */
interface ChoiceLayoutProps {
  testID: string;
  Picture: ComponentType;
  pictureParts: number;
  title: string;
  description: string;
  pair: [string, string];
  full: string[];
  onChoose: (choice: string) => void;
  onBack: () => void;
}

/** A picture above, a title and one-tap choices below: the older chain's last two steps. */
export function ChoiceLayout({ testID, Picture, pictureParts, title, description, pair, full, onChoose, onBack }: ChoiceLayoutProps) {
  // One text serves as label, React key, test id ending and the value handed to onChoose;
  // "Friends" here gives signup-find-first-Friends. Texts in the same group must therefore differ,
  // and rewording one changes what is recorded.
  const choice = (text: string, style?: object) => (
    <Pressable key={text} testID={`${testID}-${text}`} accessibilityRole="button" onPress={() => onChoose(text)} style={[styles.choice, style]}>
      <KTText align="center" fontWeight="500" color={Colors.purpleish_blue} style={styles.choiceText}>
        {text}
      </KTText>
    </Pressable>
  );
  return (
    <KTContainer>
      <View testID={testID} style={styles.container}>
        <View style={{ flex: pictureParts }}>
          <Picture />
          <BackCircleButton style={styles.back} onPress={onBack} />
        </View>
        <View style={styles.content}>
          <View>
            <KTText accessibilityRole="header" style={Themes.headerOnboard}>
              {title}
            </KTText>
            <KTText style={Themes.descriptionOnboard}>{description}</KTText>
          </View>
          <View>
            <View style={styles.pair}>{pair.map((text) => choice(text, styles.half))}</View>
            {full.map((text) => choice(text))}
          </View>
        </View>
      </View>
    </KTContainer>
  );
}

/** Whom the member wants to find first. */
export function SignupFindFirst({ navigation, route }: ChoiceStepProps) {
  // The record is copied, not changed, so coming back and tapping another choice starts again from
  // the same earlier answers and simply carries the new one.
  return (
    <ChoiceLayout
      testID="signup-find-first"
      Picture={PeopleFind}
      pictureParts={4}
      title={WHO_WANT_TO_FIND_FIRST}
      description={WHO_WANT_TO_FIND_FIRST_DESC}
      pair={[DATES, FRIENDS]}
      full={[NETWORKING, PRAYER_PARTNERS]}
      onBack={() => navigation.goBack()}
      onChoose={(findFirst) =>
        navigation.navigate('SignupInterestedIn', { dataSignup: { ...(route?.params?.dataSignup ?? {}), findFirst } })
      }
    />
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  back: { position: 'absolute', top: 15, left: 15 },
  content: { flex: 4, justifyContent: 'space-evenly', paddingHorizontal: setXAxisValue(20) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  choice: { backgroundColor: Colors.pale_lilac, borderRadius: 8, paddingVertical: setYAxisValue(14), marginBottom: setYAxisValue(10) },
  choiceText: { fontSize: 16 },
});

export default SignupFindFirst;
