/*
 * Shows the member's coin balance, the wallet entries behind it and a way to get more, all read
 * from the store; nothing here loads or changes them. The balance comes from the user record and
 * the rows from the wallet selector, so they are separate sources and are not checked against each
 * other. Whether there are rows decides three things together: the history arrow, the list or the
 * empty text, and the button's wording. That button opens an action sheet through a ref, and the
 * sheet's entry leads on to the bonus screen.
 */
import React, { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ArrowDownBig, ArrowUpBig, BoltSvg, GroupDollarSvg, VideoSmallSvg } from 'pictures';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { GiftCard } from '@/components/GiftCard';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { AuthSelector, ProfileSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { walletDate, type WalletRow } from './walletRows';

/**
 * Shown as it stands, without going through the translation function, so this wording appears
 * whatever the language.
 */
export const NO_COINS_TEXT = 'You have no DAVeva at this time. To earn DAVeva, invite others using your Unique Referral Code in profile settings.';

function MyDAVevaBase({
  navigation,
}: {
  navigation: { navigate: (name: string) => void; goBack: () => void };
}) {
  // The cast matters to the compiler only: navigation's theme type does not know the app's colour
  // roles, so the theme provider above this screen must really supply the text and background
  // colours used below.
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  // The top inset becomes padding inside the header, not a margin, so the purple also fills the
  // area behind the status bar. The bottom inset is added to the button's margin to keep it clear
  // of the system's edge.
  const insets = useSafeAreaInsets();
  const user = useSelector(AuthSelector.getCurrentUser);
  // Has to be an array, even when there is nothing in it, because its length is read below without
  // a fallback.
  const wallet = useSelector(ProfileSelector.getProfileWallet) as WalletRow[];
  // Empty until the sheet has mounted, hence the optional call in the button's handler.
  const sheet = useRef<ActionSheetHandle>(null);
  // Accepts a number or numeric text; a missing or unreadable value becomes NaN, which `|| 0`
  // turns into 0. "12.50" becomes 12.5 and is shown as "12.5", while 0 reads "0" as the balance
  // and "0.00" under earned.
  const balance = Number(user.user_total_kt_coin) || 0;
  const hasRows = wallet.length > 0;

  // Row keys join the update time with the index, because the time alone need not be unique: two
  // rows with the same time T become T_0 and T_1. The index also means that a row inserted at the
  // front changes the keys of those after it.
  return (
    <KTContainer disableFirst>
      <View style={[styles.top, { paddingTop: insets.top }]} testID="wallet-header">
        <Pressable
          testID="wallet-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <MaterialCommunityIcons name="close" size={24} color={Colors.white} />
        </Pressable>
        <KTText color={Colors.white} align="center" accessibilityRole="header" aria-level={1}>
          {t('setting_daveva_balance')}
        </KTText>
        <KTText bold color={Colors.white} align="center" style={styles.balance} testID="wallet-balance">
          {balance ? String(balance) : '0'}
        </KTText>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <ArrowUpBig />
            <KTText color={Colors.white}>{t('earned')}</KTText>
            <KTText bold color={Colors.white} testID="wallet-earned">
              {balance ? String(balance) : '0.00'}
            </KTText>
          </View>
          <View style={styles.figure}>
            <ArrowDownBig />
            <KTText color={Colors.white}>{t('expensed')}</KTText>
            <KTText bold color={Colors.white}>
              0.00
            </KTText>
          </View>
        </View>
        <View style={styles.coins}>
          <GroupDollarSvg />
        </View>
      </View>
      <View style={styles.historyLine}>
        <KTText bold size="main" color={colors.text}>
          {t('history')}
        </KTText>
        {hasRows ? (
          <Pressable
            testID="wallet-history"
            accessibilityRole="button"
            accessibilityLabel={t('history')}
            onPress={() => navigation.navigate('DAVevaHistory')}
          >
            <MaterialCommunityIcons name="arrow-right" size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
      {hasRows ? (
        <FlatList
          style={styles.list}
          data={wallet}
          keyExtractor={(row, index) => `${String(row.updated_at)}_${index}`}
          renderItem={({ item }) => (
            <GiftCard
              name={item.coin_received_through}
              address={walletDate(item.updated_at)}
              money={item.coin_amount}
              isAdd
            />
          )}
        />
      ) : (
        <KTText color={Colors.warm_grey} align="center" style={styles.none} testID="wallet-empty">
          {NO_COINS_TEXT}
        </KTText>
      )}
      <ButtonIcon
        testID="wallet-more"
        text={hasRows ? t('get_more_coins') : t('get_kt_coin')}
        icon={<BoltSvg color={Colors.white} />}
        onPress={() => sheet.current?.show()}
        style={[styles.button, { marginBottom: insets.bottom + setYAxisValue(15) }]}
      />
      <ActionSheet
        ref={sheet}
        colors={{ background: colors.background, text: colors.text }}
        data={[
          {
            title: t('claim_bonus'),
            icon: <VideoSmallSvg />,
            // Another way to get coins would be a further entry in this array, which is rebuilt on
            // each render, so titles are looked up anew each time.
            onPress: () => navigation.navigate('ClaimBonus'),
          },
        ]}
      />
    </KTContainer>
  );
}

/**
 * Skips a re-render when the parent passes the same navigation object again; changes in the store
 * or theme still get through, since they arrive by hooks.
 */
export const MyDAVeva = memo(MyDAVevaBase);
// The wrapped function is called MyDAVevaBase, and without this line developer tools would show
// that name.
MyDAVeva.displayName = 'MyDAVeva';

/**
 * The negative margin on coins cancels the header's bottom padding, both being setYAxisValue(20),
 * so a change to one needs the same change to the other. The list and the empty text each take
 * flex 1, which keeps the button at the bottom in either state.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: Colors.purple,
    paddingHorizontal: setXAxisValue(20),
    paddingBottom: setYAxisValue(20),
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  balance: { fontSize: setValue(33), marginVertical: setYAxisValue(8) },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: setYAxisValue(10) },
  figure: { alignItems: 'center', gap: 4 },
  // Right-aligned within the header's side spacing, its lower edge on the header's lower edge.
  coins: { alignItems: 'flex-end', marginTop: setYAxisValue(10), marginBottom: -setYAxisValue(20) },
  historyLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: setXAxisValue(20),
  },
  list: { flex: 1, paddingHorizontal: setXAxisValue(20) },
  none: { flex: 1, paddingHorizontal: setXAxisValue(30) },
  button: { marginHorizontal: setXAxisValue(20) },
});

/**
 * The same memoised component as the named export, so either form of import gets identical
 * behaviour.
 */
export default MyDAVeva;
