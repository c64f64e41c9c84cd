import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KTText } from '@/components/KTText';
import { LightSurface } from '@/components/KTText/textTheme';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/constants';
import { JoinStatus, type JoinStatusValue } from '@/utils/mediaSession';
import { setValue } from '@/utils/scaling';

export interface PendingJoinIndicatorProps {
  /** `Pending` shows the wait; any other value the refusal. */
  status?: JoinStatusValue;
}

// The request's states and their buttons read in English whatever the language.
const TEXTS = {
  waiting: 'Notifying Room...Please hold...',
  declined: 'Your request to join the Room was declined.',
  tryOther: 'Try joining other Rooms or request again',
  cancel: 'Cancel',
  goBack: 'Go Back',
} as const;

/** What a viewer sees while the owner answers the join request, or after a refusal. */
export function PendingJoinIndicator({ status }: PendingJoinIndicatorProps) {
  const navigation = useNavigation();
  const waiting = status === JoinStatus.Pending;
  return (
    <View style={styles.layer} testID="pending-join">
      {/* The card is white in the dark theme too: its words keep the light theme's colours. */}
      <View style={styles.card}>
        <LightSurface>
          {waiting ? (
            <>
              <KTText fontWeight="500" align="center">
                {TEXTS.waiting}
              </KTText>
              <Spinner type="ThreeBounce" />
            </>
          ) : (
            <>
              <KTText fontWeight="500" align="center" color={Colors.coral}>
                {TEXTS.declined}
              </KTText>
              <KTText fontWeight="500" align="center" lineHeight={20}>
                {TEXTS.tryOther}
              </KTText>
            </>
          )}
          {/* Leaving the room on the way out is the viewer screen's. */}
          <TouchableOpacity
            style={styles.button}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="pending-join-back"
          >
            <KTText bold color={Colors.white}>
              {waiting ? TEXTS.cancel : TEXTS.goBack}
            </KTText>
          </TouchableOpacity>
        </LightSurface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  card: {
    width: '70%',
    backgroundColor: Colors.white,
    borderRadius: setValue(8),
    padding: setValue(15),
    alignItems: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: setValue(44),
    marginTop: setValue(10),
    borderRadius: setValue(6),
    backgroundColor: Colors.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PendingJoinIndicator;
