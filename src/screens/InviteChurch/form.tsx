// Asking for a church that is not on the network yet to be brought on board, and the confirmation.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { sendChurchInvite } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, type ColorRoles } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { CheckCircleSmallSvg, InviteSuccessSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

interface ScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route?: { params?: { isSignup?: boolean } };
}

const BENEFITS = ['church_benefit_meet', 'church_benefit_book_leaders', 'church_benefit_bible_study', 'church_benefit_concerts'];

export function InviteChurch({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const dispatch = useDispatch<AppDispatch>();
  const isSignup = route?.params?.isSignup === true;
  const [email, setEmail] = useState('');
  const [pastorName, setPastorName] = useState('');
  const [userChurchName, setUserChurchName] = useState('');
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  const incomplete = [email, pastorName, userChurchName, location, description].some((text) => text.trim() === '');

  const send = () => {
    setSending(true);
    setError('');
    void dispatch(
      sendChurchInvite(
        email,
        pastorName,
        userChurchName,
        location,
        description,
        () => {
          setSending(false);
          navigation.navigate('InviteChurchSuccess', { isSignup });
        },
        () => {
          setError(t('church_invite_failed'));
          setSending(false);
        },
      ),
    );
  };

  return (
    <KTContainer background={colors.background}>
      <Header title={t('church_onboarding')} onPressLeft={() => navigationService.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input testID="invite-church-email" title={t('church_admin_email')} autoCapitalize={false} keyboardType="email-address" value={email} onChangeText={setEmail} />
        <Input testID="invite-church-pastor" title={t('church_pastor_name')} value={pastorName} onChangeText={setPastorName} />
        <Input testID="invite-church-name" title={t('church_name_caps')} value={userChurchName} onChangeText={setUserChurchName} />
        <Input testID="invite-church-location" title={t('church_address_caps')} value={location} onChangeText={setLocation} />
        <Input testID="invite-church-description" title={t('church_other_info')} multiline value={description} onChangeText={setDescription} />
        <KTText bold style={styles.heading}>{t('church_onboard_benefits')}</KTText>
        {BENEFITS.map((benefit) => (
          <View key={benefit} style={styles.benefit}>
            <CheckCircleSmallSvg />
            <KTText style={styles.flex}>{t(benefit)}</KTText>
          </View>
        ))}
        {error ? (
          <KTText color={Colors.coral} style={styles.heading} testID="invite-church-error">
            {error}
          </KTText>
        ) : null}
        <ButtonIcon testID="invite-church-send" text={t('send')} disabled={incomplete} onPress={send} style={styles.button} />
      </ScrollView>
      {sending ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

export function InviteChurchSuccess({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const isSignup = route?.params?.isSignup === true;
  return (
    <KTContainer background={colors.background}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.illustration}>
          <InviteSuccessSvg />
        </View>
        <KTText size="h5" bold style={styles.center} accessibilityRole="header" aria-level={1}>
          {t('church_invite_processed_1')}
        </KTText>
        <KTText size="h5" bold style={styles.center}>{t('church_invite_processed_2')}</KTText>
        <KTText style={[styles.center, styles.heading]}>
          {t('church_invite_thanks')}
        </KTText>
        <ButtonIcon
          testID="invite-church-done"
          hideIcon
          text={isSignup ? t('continue') : t('go_back')}
          style={styles.button}
          onPress={() => navigation.navigate(isSignup ? 'OnBoardingCreatePost' : 'Home')}
        />
      </ScrollView>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  flex: { flex: 1 },
  button: { marginTop: 24 },
  illustration: { height: setYAxisValue(240), alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
