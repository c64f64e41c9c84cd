/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors } from '@/constants';
import type { SellerProduct } from '@/store/market';
import { setYAxisValue } from '@/utils/scaling';
import AddToCart from '../AddToCart';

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
  const chosen = route.params?.data;
  if (isProduct(chosen)) return <AddToCart route={{ params: { data: chosen } }} navigation={navigation} />;
  return (
    <KTContainer>
      <Header title="My Cart" onPressLeft={() => navigation.goBack()} />
      <View style={styles.empty}>
        <KTText align="center">{'Cart is empty. '}</KTText>
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('MarketTab')}>
          <KTText color={Colors.purple} style={styles.link}>
            Tap here to see available items.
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
