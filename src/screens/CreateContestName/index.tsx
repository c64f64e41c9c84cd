/* eslint-disable i18next/no-literal-string -- the contest screens show fixed English texts, the same in every language */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import { isAndroid } from '@/constants/platform';
import { TeamMeetSvg } from '@/pictures';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Asks for the name of a new contest and hands it to the next step. The typed text is the screen's
 * own state, and whether Next can be pressed is worked out from it again on each render. Pressing
 * Next passes the name to CreateContestVideo as the contestName route param; this screen
 * dispatches nothing and saves nothing itself.
 */
export const MIN_NAME_LENGTH = 10;

export default function CreateContestName() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  // Spaces at either end do not count towards the minimum: "  My contest " trims to 10 characters
  // and passes, while "Quiz" padded with ten spaces still counts as 4. Only this check trims; the
  // name goes on as it was typed.
  const ready = name.trim().length >= MIN_NAME_LENGTH;
  return (
    <KTContainer>
      <Header title="Create a Contest" onPressLeft={() => navigation.goBack()} />
      <View style={styles.picture}>
        <TeamMeetSvg />
      </View>
      <View style={styles.form}>
        <KTText size="input" bold>
          Contest Name
        </KTText>
        <KTText size="small" color={Colors.warm_grey} style={styles.hint}>
          Choose a unique name for your contest.
        </KTText>
        <Input title="CONTEST NAME" placeholder="" value={name} onChangeText={setName} testID="contest-name" />
      </View>
      <View style={[styles.bottom, insets.bottom < 10 && styles.bottomSpace]}>
        <ButtonIcon
          text="Next"
          disabled={!ready}
          onPress={() => navigation.navigate('CreateContestVideo', { contestName: name })}
          testID="contest-name-next"
        />
      </View>
      {!isAndroid ? <KeyboardSpacer /> : null}
    </KTContainer>
  );
}

/**
 * bottomSpace is added only when the safe-area inset under the screen is below 10, so that the
 * button keeps a gap from the edge on devices that report little or no inset.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: setXAxisValue(15) },
  hint: { marginTop: 4, marginBottom: setYAxisValue(10) },
  bottom: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(15) },
  bottomSpace: { paddingBottom: setYAxisValue(15) },
});
