/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import { useFocusEffect, useTheme } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getAllProduct } from '@/actions/market';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DropdownInput } from '@/components/DropdownInput';
import { FABButton } from '@/components/FABButton';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { MarketPlaceCard } from '@/components/MarketPlaceCard';
import { Colors } from '@/constants';
import { useTranslation } from '@/i18n';
import { DollarSvg, PlusSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { conditionLabel } from '@/utils/text';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/**
 * Each value doubles as the text shown in the dropdown, so renaming one changes both the label and
 * the comparison that picks the page body.
 */
type Tab = 'General' | 'Deal';
/**
 * This is the order in the dropdown; the tab open at first is set by the state below, not by the
 * position here.
 */
const TABS: Tab[] = ['Deal', 'General'];

/** Oldest change first; a record without a date (just listed here) counts as now, so it comes last. */
export function homeOrder(
  products: readonly (SellerProduct | null | undefined)[] | null | undefined,
  now = Date.now(),
) {
  // Turns `updated_at` into milliseconds. A number is taken as it stands, other values are parsed
  // as date text, and a missing or unreadable date gives NaN, which the next check swaps for
  // `now`.
  const at = (product: SellerProduct) => {
    const time =
      typeof product.updated_at === 'number'
        ? product.updated_at
        : Date.parse(String(product.updated_at ?? ''));
    return Number.isFinite(time) ? time : now;
  };
  // Null and undefined entries go first, since `at` reads a field of each record. Sorting works on
  // a new array, so the list held in the store keeps its own order. Undated records compare as
  // equal at `now` and keep their relative order. For example, times 300, none and 100 with `now`
  // at 900 come out as 100, 300, none.
  return ((products ?? []).filter(Boolean) as SellerProduct[]).slice().sort((a, b) => at(a) - at(b));
}

/**
 * Accepts any value because the stored name may be missing; what is not a string greets as an
 * empty name.
 */
export function greetingName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // 'Grace Miller' splits into 'Grace' and 'Miller' and gives 'Grace'. A name that begins with a
  // space has an empty first piece, so the whole text is used instead.
  return text.split(' ')[0] || text;
}

export default function MarketTab({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const { colors, dark } = useTheme();
  const background = colors.background;
  const user = useSelector((state: RootState) => state.auth.user);
  const products = useSelector((state: RootState) => state.market.products);
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('General');
  // Starts as 'loading', not 'done', because the first render happens before the focus effect runs
  // and would otherwise claim for a moment that nothing is on sale.
  const [load, setLoad] = useState<'loading' | 'failed' | 'done'>('loading');
  // Sorted again only when the store's list changes. Undated records therefore keep the `now` of
  // that sort while the member switches tabs or the load state moves.
  const list = useMemo(() => homeOrder(products), [products]);

  // The home shows what is on sale now: it loads the products each time it shows. Until the answer
  // comes, and when it fails, "no items" would be untrue, so the empty list says what is going on.
  const reload = useCallback(() => {
    // Set before the request goes out, so pressing retry swaps the failure message for the spinner
    // at once.
    setLoad('loading');
    // The action reports its end through the two callbacks, and the products themselves arrive
    // through the store selector above. The load state holds only how the latest report went, not
    // any data.
    void dispatch(
      getAllProduct(
        () => setLoad('done'),
        () => setLoad('failed'),
      ),
    );
  }, [dispatch]);
  // useFocusEffect runs again whenever its callback changes identity. `reload` sets state and so
  // causes a render; without useCallback each render would make a new function and start another
  // load, without end.
  useFocusEffect(reload);

  // Shared by the floating button and the button in the empty list, so both open the same form.
  const openForm = () => navigation.navigate('AddNewProduct');
  // A missing total is shown as '0', the same as a real zero.
  const coins = user.user_total_kt_coin;

  // FlatList draws this only when it has no rows. Products already in the store therefore stay
  // visible during a reload, and also after a failed one; the spinner and the failure message
  // appear only over an empty list.
  const empty =
    load === 'loading' ? (
      <ActivityIndicator
        style={styles.loading}
        color={Colors.bluey_purple}
        accessibilityLabel={t('market_loading')}
        testID="market-loading"
      />
    ) : load === 'failed' ? (
      <View style={styles.empty} testID="market-failed">
        <KTText style={styles.emptyText} role="alert">
          {t('screen_load_failed')}
        </KTText>
        <ButtonIcon hideIcon text={t('screen_load_retry')} onPress={reload} testID="market-retry" />
      </View>
    ) : (
      <View style={styles.empty} testID="market-empty">
        <KTText style={styles.emptyText}>
          {`Hey ${greetingName(user.name)}, looks like we've go no items to sell in your area at this time. You can list items you'd like to sell below.`}
        </KTText>
        <KTText style={styles.emptyText}>We charge 0 fees on your first 10 listings.</KTText>
        <ButtonIcon
          hideIcon
          text="Start Listing Items For Sell"
          onPress={openForm}
          testID="market-start-listing"
        />
      </View>
    );

  // Built once here because both tabs use it: as the list's header under General, and above the
  // notice under Deal. Inside the list it scrolls away with the cards.
  const title = (
    <View style={styles.titleBlock} accessibilityRole="header" aria-level={1}>
      <KTText style={styles.title} bold>
        Which offer are you
      </KTText>
      <KTText style={styles.title} bold>
        looking for?
      </KTText>
    </View>
  );

  // The safe area is applied here as padding, but the floating button is placed absolutely and is
  // not moved by that padding, so it adds the bottom inset itself. List keys join the row index to
  // the product name, which keeps them unique even when two products share a name. The cost is
  // that a row whose index changes is mounted afresh.
  return (
    <View
      style={[styles.screen, { backgroundColor: background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="market-home"
    >
      <View style={styles.header}>
        <View style={styles.coins}>
          {/* The home is opened from the settings: a phone without a back gesture leaves it here. */}
          <BackCircleButton style={styles.back} onPress={() => navigation.goBack()} testID="market-back" />
          <TouchableOpacity
            style={styles.coins}
            onPress={() => navigation.navigate('MyDAVeva')}
            accessibilityRole="button"
            testID="market-coins"
          >
            <DollarSvg />
            <KTText style={styles.coinText}>{coins ? String(coins) : '0'}</KTText>
          </TouchableOpacity>
        </View>
        <DropdownInput
          data={TABS}
          value={tab}
          onChangeText={(item) => setTab(item as Tab)}
          style={styles.dropdown}
          // The choice sits on the screen's own ground, dark in the dark theme.
          iconColor={dark ? Colors.white : Colors.black}
          testID="market-tab-choice"
        />
        <TouchableOpacity
          onPress={() => navigation.navigate('MerchantAccount')}
          accessibilityRole="button"
          aria-label="Merchant Account"
          testID="market-merchant"
        >
          <KTImage
            source={{ uri: user.image_url as string | undefined }}
            enableZoom={false}
            disabledTapping
            style={styles.avatar}
          />
        </TouchableOpacity>
      </View>
      {tab === 'General' ? (
        <FlatList
          data={list}
          bounces={false}
          keyExtractor={(item, index) => `${index}${item.product_name ?? ''}`}
          ListHeaderComponent={title}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.rule}>
              <MarketPlaceCard
                title={item.product_name}
                description={item.product_description}
                images={item.product_images}
                sale={item.product_discount}
                condition={item.product_condition ? conditionLabel(item.product_condition) : undefined}
                onPress={() => navigation.navigate('MarketPlaceDetail', { id: item.id })}
                testID={`market-product-${item.id}`}
              />
            </View>
          )}
          testID="market-list"
        />
      ) : (
        <View style={styles.list}>
          {title}
          <KTText testID="market-deals-soon">Coming soon...</KTText>
        </View>
      )}
      <FABButton
        icon={<PlusSvg color={Colors.white} />}
        onPress={openForm}
        style={[styles.fab, { bottom: insets.bottom + setYAxisValue(20) }]}
        accessibilityLabel="Add New Product"
        testID="market-add"
      />
    </View>
  );
}

/**
 * The header's zIndex keeps it painted above the body that follows it, so whatever drops out of
 * the header is not covered by the cards. The bottom padding of the list leaves space below the
 * last card, where the floating button sits over the content.
 */
const styles = StyleSheet.create({
  loading: { marginTop: setYAxisValue(40) },
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setXAxisValue(20),
    paddingVertical: setYAxisValue(10),
    zIndex: 2,
  },
  coins: { flexDirection: 'row', alignItems: 'center' },
  back: { width: setValue(36), height: setValue(36), marginRight: setXAxisValue(8) },
  coinText: { marginLeft: setXAxisValue(6) },
  dropdown: { width: setXAxisValue(130) },
  avatar: { width: setValue(36), height: setValue(36), borderRadius: setValue(18) },
  titleBlock: { marginBottom: setYAxisValue(16) },
  title: { fontSize: setXAxisValue(26) },
  list: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(100) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.white_cream },
  empty: { gap: setYAxisValue(16) },
  emptyText: { fontSize: setXAxisValue(15) },
  fab: { position: 'absolute', right: setXAxisValue(20) },
});
