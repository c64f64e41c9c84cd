import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import type { SellerProduct } from '@/store/market';
import { setYAxisValue } from '@/utils/scaling';
import AddToCart from '../AddToCart';
import { useTranslation } from '@/i18n';

interface Props {
  route: { params?: { data?: unknown } };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

const isProduct = (value: unknown): value is SellerProduct =>
  typeof value === 'object' && value !== null && typeof (value as SellerProduct).id === 'number';

/**
 * The cart shows what the member has chosen, never sample items with a real payment behind them:
 * a chosen product is summed up and paid like any order, anything else is an empty cart.
 */
export default function MyCart({ route, navigation }: Props) {
  const { t } = useTranslation();
  const chosen = route.params?.data;
  if (isProduct(chosen)) return <AddToCart route={{ params: { data: chosen } }} navigation={navigation} />;
  return (
    <KTContainer>
      <Header title={t('market_my_cart')} onPressLeft={() => navigation.goBack()} />
      <View style={styles.empty}>
        <KTText align="center">{t('market_cart_empty')} </KTText>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('MarketTab')}>
          <KTText color={Colors.purple} style={styles.link}>
            {t('market_tap_see_items')}
          </KTText>
        </TouchableOpacity>
      </View>
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: setYAxisValue(8) },
});
