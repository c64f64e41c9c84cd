/* eslint-disable i18next/no-literal-string -- the tabs' names read in English in every language */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getOtherUserProfile } from '@/actions/profile';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Layout, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { QrScanner } from '@/platform/qrScanner';
import type { AppDispatch } from '@/store';
import { AuthSelector } from '@/store/selectors';
import { setValue, setYAxisValue } from '@/utils/scaling';
import { personalInviteLink } from '../SharingApp/inviteLinks';
import { qrTitle, scannedTarget, schemeLink } from './qrRules';

/**
 * Page width, scroll offsets and bar positions all build on this one number, so that page 1 starts
 * exactly at x = WIDTH. Change one of them alone and the tabs and pages fall out of step.
 */
const WIDTH = Layout.window.width;
/**
 * The logo covers the middle of the code. The code is therefore drawn with `ecl="H"`, QR's highest
 * error correction level; a lower level or a larger logo can make it unreadable.
 */
const LOGO = require('../../assets/images/logo2.png');
/**
 * The web has no native animation driver. Elsewhere the driver handles transforms and opacity but
 * not layout properties, so the moving bar shifts by `translateX` while its `left` stays fixed.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

interface Params {
  isInvite?: boolean;
  isGroupCommunity?: boolean;
  isCommunity?: boolean;
  isGroup?: boolean;
  isProfile?: boolean;
  partnerId?: unknown;
  groupId?: unknown;
  profileId?: unknown;
}

/**
 * Flags are not exclusive here: each one that is set adds its own line, in this order, so an
 * opening with both isInvite and isProfile shows two descriptions.
 */
const DESCRIPTIONS: [keyof Params, string][] = [
  ['isInvite', 'qr_code_invite_desc'],
  ['isGroup', 'qr_code_group_desc'],
  ['isCommunity', 'qr_code_community_desc'],
  ['isProfile', 'qr_code_profile_desc'],
];

/**
 * Shows a link as a QR code beside a scanner, as two pages of a sideways pager. The scroll offset
 * in `pageX` drives the bar and the label opacities without a render, while the `scanning` state,
 * set on a tab press or when the pager comes to rest, marks the selected tab and switches the
 * scanner. An opening without anything to share has the scan page alone.
 */
export function QrCode({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: Params };
}) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(AuthSelector.getCurrentUserId);
  const params = route?.params ?? {};
  // isGroupCommunity does not count: by itself it changes only the title, and the screen opens as
  // a plain scanner.
  const codeMode = Boolean(
    params.isInvite || params.groupId || params.partnerId || params.profileId || params.isCommunity,
  );
  const [link, setLink] = useState('');
  // In code mode the pager opens at offset 0, where the code page will stand, so the scanner
  // begins inactive, even while the link is awaited and the scan page is alone.
  const [scanning, setScanning] = useState(!codeMode);
  // Used as the scanner's React key. The focus effect below draws a new one whenever the screen
  // gains focus, which unmounts the old scanner and starts a fresh one after a visit to another
  // screen.
  const [scannerKey, setScannerKey] = useState(() => Math.random().toString(36));
  const pager = useRef<ScrollView>(null);
  // Both parts are needed: a plain scan opening also fetches a link yet shows no code, and in code
  // mode the page waits until the link is there.
  const hasCodePage = codeMode && link !== '';
  // One value for the life of the screen; the scroll event and all the interpolations are bound to
  // it.
  const pageX = useRef(new Animated.Value(0)).current;
  const onPagerScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: pageX } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [pageX],
  );
  // The bar follows the pager at half speed: one page of scroll moves it from under one tab to the other.
  const barShift = pageX.interpolate({
    inputRange: [0, WIDTH],
    outputRange: [0, WIDTH / 2],
    extrapolate: 'clamp',
  });
  // The two labels fade against each other: halfway between the pages both stand at 0.8. Clamping
  // holds the ends when the pager bounces past its edge.
  const codeOpacity = pageX.interpolate({
    inputRange: [0, WIDTH],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });
  // Alone, the scan page rests at offset 0, where the interpolation would leave its label dimmed
  // at 0.6.
  const scanOpacity = hasCodePage
    ? pageX.interpolate({ inputRange: [0, WIDTH], outputRange: [0.6, 1], extrapolate: 'clamp' })
    : 1;

  useEffect(() => {
    // Null for an invitation or a plain scan; the personal link is then fetched, and it arrives in
    // a later render.
    const fixed = schemeLink(params);
    if (fixed) setLink(fixed);
    else void personalInviteLink(userId).then(setLink);
    // The link is decided once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(useCallback(() => setScannerKey(Math.random().toString(36)), []));

  const onRead = (text: string) => {
    const target = scannedTarget(text);
    // Text that opens nothing is ignored without a message, and the screen stays as it is.
    if (!target?.route) return;
    // The ProfileUser route below is given no id, so this request alone carries the scanned
    // member's. It is not awaited: the profile screen opens while the data loads.
    if (target.profileUserId !== undefined) void dispatch(getOtherUserProfile(target.profileUserId));
    if (target.route === 'CommunityDetail')
      navigation.navigate('CommunityDetail', { partnerId: target.params?.partnerId });
    else if (target.route === 'GroupDetail')
      navigation.navigate('GroupDetail', { groupId: target.params?.groupId });
    else navigation.navigate('ProfileUser', { isProfileOther: true });
  };

  const goTo = (page: number) => {
    pager.current?.scrollTo({ x: page * WIDTH, animated: true });
    // Set at the press, not at the end of the scroll. Without a code page the result is true for
    // either page, since the scanner is all there is.
    setScanning(page === 1 || !hasCodePage);
  };
  // Rounding absorbs small offsets at rest: with a width of 400, x = 398 gives 0.995, which counts
  // as page 1.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScanning(Math.round(event.nativeEvent.contentOffset.x / WIDTH) === 1 || !hasCodePage);

  // The bar is a quarter of the width and centred under its tab. With a width of 400 and two tabs
  // it spans 50 to 150, then 250 to 350 after the shift of 200; under a single tab it spans 150 to
  // 250.
  return (
    <KTContainer>
      <Header title={qrTitle(params as Record<string, unknown>, t)} onPressLeft={() => navigation.goBack()} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {hasCodePage ? (
          <Pressable
            testID="qr-tab-code"
            accessibilityRole="tab"
            aria-selected={!scanning}
            style={styles.tab}
            onPress={() => goTo(0)}
          >
            <Animated.View style={{ opacity: codeOpacity }}>
              <KTText bold color={colors.text}>
                QR Code
              </KTText>
            </Animated.View>
          </Pressable>
        ) : null}
        <Pressable
          testID="qr-tab-scan"
          accessibilityRole="tab"
          aria-selected={scanning}
          style={styles.tab}
          onPress={() => goTo(1)}
        >
          <Animated.View style={{ opacity: scanOpacity }}>
            <KTText bold color={colors.text}>
              QR Scan
            </KTText>
          </Animated.View>
        </Pressable>
      </View>
      <Animated.View
        testID="qr-tab-indicator"
        style={[
          styles.indicator,
          { backgroundColor: colors.text },
          hasCodePage
            ? { left: WIDTH / 8, transform: [{ translateX: barShift }] }
            : { left: (WIDTH * 3) / 8 },
        ]}
      />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={hasCodePage}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onMomentumScrollEnd={onRest}
        // The two pages scroll sideways: a keyboard reaches them by focusing the pager. The scanner
        // alone does not scroll, and its picture button takes the focus itself.
        tabIndex={hasCodePage ? 0 : undefined}
      >
        {hasCodePage ? (
          <View style={styles.page} testID="qr-code-page">
            {DESCRIPTIONS.filter(([flag]) => params[flag]).map(([flag, key]) => (
              <KTText key={flag} size="main" align="center" color={colors.text} style={styles.description}>
                {t(key)}
              </KTText>
            ))}
            {params.isInvite ? (
              <Pressable onPress={() => navigation.navigate('Quest')} accessibilityRole="link">
                <KTText bold color={Colors.purple}>
                  {t('see_more')}
                </KTText>
              </Pressable>
            ) : null}
            <View style={styles.code} testID="qr-code" accessibilityRole="image" accessibilityLabel={link}>
              <QRCode
                value={link}
                size={WIDTH * 0.8}
                ecl="H"
                logo={LOGO}
                logoSize={setValue(120)}
                logoBorderRadius={setValue(30)}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.page} testID="qr-scan-page">
          <KTText align="center" color={colors.text} style={styles.scanText}>
            {t('qr_scan_desc')}
          </KTText>
          <QrScanner
            key={scannerKey}
            active={scanning}
            onRead={onRead}
            reactivateTimeout={300}
            style={styles.camera}
          />
          <View style={styles.ok}>
            <KTText bold color={Colors.white} align="center">
              {t('qr_scan_button')}
            </KTText>
          </View>
        </View>
      </Animated.ScrollView>
    </KTContainer>
  );
}

/**
 * `page` must stay exactly WIDTH wide, or paging stops between pages. The white padding around
 * `code` keeps a light margin, which scanners need when the theme is dark.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingVertical: setYAxisValue(10) },
  tab: { flex: 1, alignItems: 'center' },
  indicator: { width: WIDTH / 4, height: setYAxisValue(3) },
  page: { width: WIDTH, alignItems: 'center', paddingTop: setYAxisValue(15) },
  description: { width: WIDTH * 0.8, marginBottom: setYAxisValue(10) },
  code: { marginTop: setYAxisValue(20), padding: 8, backgroundColor: Colors.white },
  scanText: { width: WIDTH * 0.7, marginBottom: setYAxisValue(10) },
  camera: {
    width: WIDTH * 0.8,
    height: WIDTH * 0.8,
    backgroundColor: Colors.black,
    borderRadius: 10,
    overflow: 'hidden',
  },
  ok: {
    marginTop: setYAxisValue(15),
    backgroundColor: Colors.purple,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
});

export default QrCode;
