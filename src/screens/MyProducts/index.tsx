/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import { useTheme } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getAllProduct } from '@/actions/market';
import { BackCircleButton } from '@/components/BackCircleButton';
import { FABButton } from '@/components/FABButton';
import { KTText } from '@/components/KTText';
import { MarketPlaceCard } from '@/components/MarketPlaceCard';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors } from '@/constants';
import { PlusSvg, TagSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { conditionLabel } from '@/utils/text';

/**
 * Narrowed to the two calls the screen makes, so a test can pass a plain object with two mock
 * functions.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Keeps the products sold by the given member, in the order the list holds them. Null entries are
 * dropped before any field is read, and a null or undefined list gives an empty array, so callers
 * can use the result's length directly.
 */
export function ownProducts(products: readonly (SellerProduct | null)[] | null | undefined, userId: unknown) {
  // Without the undefined check, a product that has no seller would match an undefined userId, and
  // a member whose id is not known yet would seem to own it. The ids are compared strictly, so 101
  // and '101' are different members.
  return ((products ?? []).filter(Boolean) as SellerProduct[]).filter(
    (product) => product.seller?.user_id !== undefined && product.seller.user_id === userId,
  );
}

/**
 * Reads the market list from the store and shows the part of it that belongs to the signed-in
 * member. Mounting dispatches nothing: the screen relies on what the store already holds, and a
 * pull on the list is what asks for the products again.
 */
export default function MyProducts({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const background = useTheme().colors.background;
  // This list can hold other members' products too, so it must pass through ownProducts before it
  // is counted or drawn.
  const products = useSelector((state: RootState) => state.market.products);
  // One flag drives both the pull indicator and the modal one below, so they start and stop
  // together.
  const fetching = useSelector((state: RootState) => state.market.fetching);
  const userId = useSelector((state: RootState) => state.auth.user.user_id);
  // The pill's count and the list's data both come from this one array, so they cannot disagree
  // after a reload.
  const own = ownProducts(products, userId);
  // The promise is dropped on purpose: the pull indicator follows the fetching flag in the store,
  // not the end of this call.
  const refresh = useCallback(() => void dispatch(getAllProduct()), [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: background, paddingTop: insets.top }]} testID="my-products">
      <View style={styles.top}>
        <BackCircleButton onPress={() => navigation.goBack()} />
        <View style={styles.pill}>
          <TagSvg color={Colors.black} />
          <KTText style={styles.pillText} testID="my-products-count">{`${own.length} Products`}</KTText>
        </View>
      </View>
      <KTText style={styles.title} bold accessibilityRole="header" aria-level={1}>
        My Products
      </KTText>
      {(products ?? []).length ? (
        <FlatList
          data={own}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item) => String(item.id)}
          refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MarketPlaceCard
              title={item.product_name}
              description={item.product_description}
              images={item.product_images}
              sale={item.product_discount}
              condition={item.product_condition ? conditionLabel(item.product_condition) : undefined}
              onPress={() => navigation.navigate('ProductDetail', { id: item.id })}
              testID={`my-product-${item.id}`}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <KTText>You have no products at this time.</KTText>
        </View>
      )}
      <FABButton
        icon={<PlusSvg color={Colors.white} />}
        onPress={() => navigation.navigate('AddNewProduct')}
        style={[styles.fab, { bottom: insets.bottom + setYAxisValue(20) }]}
        accessibilityLabel="Add New Product"
        testID="my-products-add"
      />
      {fetching ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * The add button floats over the bottom right of the screen, so the list's bottom padding leaves
 * room to scroll the last card clear of it. Keep the two in step when either changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: setXAxisValue(20) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.pale_lilac,
    borderRadius: 16,
    paddingHorizontal: setXAxisValue(12),
    paddingVertical: setYAxisValue(6),
  },
  pillText: { marginLeft: setXAxisValue(6), color: Colors.purple },
  title: { fontSize: setXAxisValue(23), marginVertical: setYAxisValue(16) },
  list: { paddingBottom: setYAxisValue(100), gap: setYAxisValue(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: setXAxisValue(20) },
});
