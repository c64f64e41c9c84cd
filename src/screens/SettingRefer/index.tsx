/*
 * Offers two rows, one leading to the entry of a referral code and one to the giving of a code,
 * and keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { SendSvg } from 'pictures';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { SettingRow } from '@/components/SettingRow';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';

export function SettingRefer({
  navigation,
}: {
  /**
   * The rows navigate by plain string, so the compiler does not check the names: 'AddReferCode'
   * and 'GiveReferCode' must match registered routes, and renaming a route means changing it here
   * too.
   */
  navigation: { navigate: (name: string) => void; goBack: () => void };
}) {
  const { t } = useTranslation();
  return (
    <KTContainer>
      <Header title={t('setting_refer_friends')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.list}>
        <SettingRow
          icon={<MaterialCommunityIcons name="plus" size={22} color={Colors.seaweed_green} />}
          title={t('setting_refer_friends_add_code')}
          onPress={() => navigation.navigate('AddReferCode')}
        />
        <SettingRow
          icon={<SendSvg color={Colors.purple} />}
          title={t('seting_refer_friends_give_code')}
          onPress={() => navigation.navigate('GiveReferCode')}
        />
      </View>
    </KTContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 10 } });

export default SettingRefer;
