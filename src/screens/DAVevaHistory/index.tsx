/*
 * Lists the wallet rows held in the store, one gift card per row; it sends no request of its own,
 * so it shows just what the profile state holds at that moment.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GiftCard } from '@/components/GiftCard';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { ProfileSelector } from '@/store/selectors';
import { setXAxisValue } from '@/utils/scaling';
import { walletDate, type WalletRow } from '../MyDAVeva/walletRows';

export function DAVevaHistory({ navigation }: { navigation: { goBack: () => void } }) {
  const { t } = useTranslation();
  // The cast only names the row type and checks nothing at run time. The list keys join updated_at
  // with the index, so two rows with the same time still get different keys.
  const wallet = useSelector(ProfileSelector.getProfileWallet) as WalletRow[];
  return (
    <KTContainer>
      <Header title={t('history')} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={wallet}
        keyExtractor={(row, index) => `${String(row.updated_at)}_${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <GiftCard
              name={item.coin_received_through}
              address={walletDate(item.updated_at)}
              money={item.coin_amount}
              isAdd
            />
          </View>
        )}
      />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: setXAxisValue(20) },
});

export default DAVevaHistory;
