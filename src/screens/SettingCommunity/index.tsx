// Choosing the active community: the feed, groups and new posts follow the one checked here.
import React, { useMemo } from 'react';
import { FlatList, InteractionManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { updateActivePartner } from '@/actions/community';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Spinner } from '@/components/Spinner';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { CheckCircleSvg, PlusSvg, UnCheckCircleSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { AuthSelector, GroupSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * The shape this screen relies on: an edge wrapping a node whose fields are untyped, so the code
 * below defaults or converts the values it shows.
 */
type Edge = { node: Record<string, any> };

// Read in English whatever the language.
const NONE_TO_SHOW = 'No Communities to show at this time.';

/** The held communities with the active one first; the others keep the held order. */
export function activeFirst(partners: unknown, activeId: unknown): Edge[] {
  // A value that is not an array counts as an empty list, and edges without a node are dropped,
  // because the lines below read node.partner_id with no check of their own.
  const list = (Array.isArray(partners) ? partners : []).filter((edge) => edge?.node) as Edge[];
  // Two passes over the same list keep the relative order on both sides. With ids 3, 5, 8 and 5
  // active the result is 5, 3, 8. The comparison is strict, so an active id that matches no row
  // leaves the order as it was.
  return [...list.filter((e) => e.node.partner_id === activeId), ...list.filter((e) => e.node.partner_id !== activeId)];
}

/** The kind and place line of a community row. */
export function kindLine(node: Record<string, any>): string {
  // This name gets a fixed line, and its stored type and address are ignored.
  if (node.name === 'Kethra Global') return 'Worldwide Christians Community';
  // Empty parts are removed before joining, here and in the next line, so no stray separator
  // appears. Type "Church" with Lyon and France gives "Church - Lyon, France", a country alone
  // gives just that country, and a node with none of them gives an empty string.
  const place = [node.address?.city, node.address?.country].filter(Boolean).join(', ');
  return [node.partner_type?.type, place].filter(Boolean).join(' - ');
}

interface SettingCommunityProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/**
 * The screen keeps no choice of its own. The list, the loading flags and the active community come
 * from the store, and a press dispatches a change, so the check mark moves when the store's active
 * partner does.
 */
export function SettingCommunity({ navigation }: SettingCommunityProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const partners = useSelector(GroupSelector.getPartners);
  const fetchingPartner = useSelector(GroupSelector.getFetchingPartner);
  const partnersLoaded = useSelector(GroupSelector.getPartnersLoaded);
  // The active partner may be missing or null, but the user itself has to be an object, since the
  // next line reads from it directly.
  const user = useSelector(AuthSelector.getCurrentUser) as { active_partner?: { partner_id?: unknown } | null };
  const activeId = user.active_partner?.partner_id;
  // The active id is a dependency, so a new choice produces a new array. That makes the list draw
  // its rows again with the mark moved, and other renders keep the same array and skip the
  // sorting.
  const communities = useMemo(() => activeFirst(partners, activeId), [partners, activeId]);

  const choose = (partnerId: number) => {
    // Waiting for running interactions keeps the work of switching from competing with the press
    // animation. The promise is deliberately not awaited.
    InteractionManager.runAfterInteractions(() => {
      void dispatch(updateActivePartner(partnerId, false));
    });
  };

  // Held communities win over the loading flags, so a reload does not replace a filled list. With
  // nothing held, partnersLoaded decides between the empty message and the spinner, and the modal
  // indicator can lie over any of the three.
  return (
    <KTContainer background={colors.background}>
      <Header title={t('setting_community_title')} onPressLeft={() => navigation.navigate('FeedTab')} />
      {communities.length ? (
        <FlatList
          testID="setting-community-list"
          data={communities}
          keyExtractor={(edge) => String(edge.node.partner_id)}
          renderItem={({ item }) => {
            // This is the same strict comparison as in activeFirst, so the checked row is also the
            // one placed at the top.
            const active = item.node.partner_id === activeId;
            return (
              <TouchableOpacity
                testID={`setting-community-${String(item.node.partner_id)}`}
                accessibilityRole="radio"
                aria-checked={active}
                style={styles.row}
                onPress={() => choose(item.node.partner_id as number)}
              >
                <KTImage source={{ uri: item.node.logo ? String(item.node.logo) : null }} style={styles.logo} enableZoom={false} />
                <View style={styles.text}>
                  <KTText bold>{String(item.node.name ?? '')}</KTText>
                  <KTText numberOfLines={2}>{String(item.node.descriptions ?? '').trim()}</KTText>
                  <KTText size="almostTiny" color={Colors.warm_grey}>{kindLine(item.node)}</KTText>
                </View>
                {active ? <CheckCircleSvg color={colors.purple} /> : <UnCheckCircleSvg />}
              </TouchableOpacity>
            );
          }}
        />
      ) : partnersLoaded ? (
        // A load that brought nothing (or failed with nothing held) must not leave the spinner turning.
        <View style={styles.centre} testID="setting-community-empty">
          <KTText>{NONE_TO_SHOW}</KTText>
        </View>
      ) : (
        <View style={styles.centre} testID="setting-community-waiting">
          <Spinner type="ThreeBounce" color={Colors.purple} />
        </View>
      )}
      <FABButton
        testID="setting-community-create"
        accessibilityLabel={t('community_create_a')}
        icon={<PlusSvg />}
        onPress={() => navigation.navigate('CreateCommunity', { new: false })}
      />
      {fetchingPartner ? <ModalLoadingIndicator /> : null}
    </KTContainer>
  );
}

/**
 * The text column takes the remaining width, which pushes the check icon to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  logo: { width: setValue(48), height: setValue(48), borderRadius: 6 },
  text: { flex: 1, marginHorizontal: setXAxisValue(12) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SettingCommunity;
