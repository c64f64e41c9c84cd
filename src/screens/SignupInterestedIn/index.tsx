/*
 * Puts one signup question on the shared ChoiceLayout, with two choices as a pair and one at full
 * width. Choosing opens the Signup route with the answers received so far plus interestedIn, which
 * replaces an earlier value; without earlier answers it is sent alone. Back changes no answers.
 */
import React from 'react';
import { InterestedIn } from '@/pictures';
import { ChoiceLayout, type ChoiceStepProps } from '@/screens/SignupFindFirst';

export const WHO_WOULD_YOU_LIKE_TO_MEET = 'Who would you like to meet?';
export const LET_GET_STARTED_DESC = "Tell us who you'd like to meet first so we can add this filter to your account.";
export const MEN = 'Men';
export const WOMEN = 'Women';
export const EVERYONE = 'Everyone';

/** Whom the member would like to meet; then the phone step. */
export function SignupInterestedIn({ navigation, route }: ChoiceStepProps) {
  return (
    <ChoiceLayout
      testID="signup-interested-in"
      Picture={InterestedIn}
      pictureParts={6}
      title={WHO_WOULD_YOU_LIKE_TO_MEET}
      description={LET_GET_STARTED_DESC}
      pair={[MEN, WOMEN]}
      full={[EVERYONE]}
      onBack={() => navigation.goBack()}
      onChoose={(interestedIn) =>
        navigation.navigate('Signup', { dataSignup: { ...(route?.params?.dataSignup ?? {}), interestedIn } })
      }
    />
  );
}

export default SignupInterestedIn;
