/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createDeal, type DealForm as DealValues } from '@/actions/market';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Input } from '@/components/Input';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { NotificationSwitch } from '@/components/NotificationSwitch';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { Colors } from '@/constants';
import navigationService from '@/navigation/navigationRef';
import { AddCameraSvg, SaveSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { MONEY_KEYBOARD, formStyles } from '../AddNewProduct/ProductFields';
import { useTranslation } from '@/i18n';

/**
 * The shipping code has no entry here, so it is undefined until the member types one; its input
 * shows an empty string meanwhile.
 */
export const EMPTY_DEAL: DealValues = {
  link: '',
  name: '',
  description: '',
  price: '',
  nextBestPrice: '',
  isFreeShip: false,
  voucherCode: '',
  cover: '',
};

function pathOf(picked: ChosenPhoto | ChosenPhoto[]): string {
  const photo = Array.isArray(picked) ? picked[0] : picked;
  if (!photo) return '';
  return String(('sourceURL' in photo && photo.sourceURL) || photo.path || photo.uri || '');
}

/** A deal found elsewhere, passed on: its link, prices, codes and one cover picture. */
export function DealForm() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed besides the selector: the failure callback runs after the save
  // began, when values taken from that render may be out of date.
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.market.loading);
  const [form, setForm] = useState<DealValues>(EMPTY_DEAL);
  // Both refs drive components rendered below the form, which are opened by a method call instead
  // of a prop. They are null until mounted, hence the optional calls.
  const alert = useRef<PurchaseAlertHandle>(null);
  const sheet = useRef<SelectTakePhotoOptionHandle>(null);
  // Merges one changed field into the latest form. The updater function matters when two changes
  // come before the next render: `{ name: 'Lamp' }` followed by `{ price: '20' }` keeps both,
  // where spreading the rendered `form` would lose the first.
  const change = (patch: Partial<DealValues>) => setForm((held) => ({ ...held, ...patch }));

  // Hands the form to `createDeal` with one callback for success and one for failure; both end in
  // the same alert modal. Nothing is checked here before sending, so an untouched form is
  // dispatched as it stands.
  const save = () => {
    // The success alert shows the name and price of this snapshot, so edits made while the request
    // runs do not alter what it reports.
    const sent = form;
    void dispatch(
      createDeal(
        sent,
        () =>
          alert.current?.show({
            headerTitle: `${sent.name} is under review.`,
            subTitle: 'Your deal is being processed and will be listed shortly.',
            balance: sent.price,
            // The member leaves the form only through the alert's button, here towards their
            // products.
            onPress: () => navigationService.navigate('MyProducts'),
          }),
        () =>
          alert.current?.show({
            isError: true,
            subTitle: `${String(store.getState().market.errorMessage ?? '')}.`,
            // The message above is read from the store when the callback runs, so it is the one
            // held at that moment; 'No connection' is shown as 'No connection.'. The button then
            // leaves the form, and the values typed go with this component's state once it
            // unmounts.
            onPress: () => navigationService.goBack(),
          }),
      ),
    );
  };

  // The inputs are controlled: typed text goes through `change` and comes back as `value`. The
  // voucher code is capitalised on the way, so 'save10' is held and shown as 'SAVE10', while the
  // shipping code stays as typed. The photo sheet, alert and loading indicator sit outside the
  // scroll view, so they are not part of its scrolled content.
  return (
    <>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form} testID="deal-form">
        <Input
          title="DEAL LINK"
          value={form.link}
          autoCapitalize={false}
          placeholder="https://www.example.com/deals/item"
          onChangeText={(link) => change({ link })}
        />
        <Input title="DEAL NAME" value={form.name} onChangeText={(name) => change({ name })} />
        <Input
          title="DESCRIPTION"
          value={form.description}
          multiline
          autoCapitalize={false}
          onChangeText={(description) => change({ description })}
        />
        <Input
          title="PRICE"
          value={form.price}
          keyboardType={MONEY_KEYBOARD}
          onChangeText={(price) => change({ price })}
        />
        <Input
          title="NEXT BEST PRICE"
          value={form.nextBestPrice}
          keyboardType={MONEY_KEYBOARD}
          onChangeText={(nextBestPrice) => change({ nextBestPrice })}
        />
        <NotificationSwitch
          title="FREE SHIPPING"
          titleStyle={formStyles.section}
          value={form.isFreeShip}
          onValueChange={(isFreeShip) => change({ isFreeShip })}
          style={styles.switchRow}
        />
        <Input
          title="SHIPPING CODE"
          value={form.shippingCode ?? ''}
          autoCapitalize={false}
          onChangeText={(shippingCode) => change({ shippingCode })}
        />
        <Input
          title="VOUCHER CODE"
          value={form.voucherCode}
          autoCapitalize={false}
          onChangeText={(text) => change({ voucherCode: text.toUpperCase() })}
        />
        <View>
          <KTText style={formStyles.section}>IMAGE</KTText>
          <TouchableOpacity
            style={styles.cover}
            onPress={() => sheet.current?.setModalVisible(true)}
            accessibilityRole="button"
            aria-label={t('market_deal_picture')}
            testID="deal-form-cover"
          >
            {form.cover ? (
              <KTImage source={{ uri: form.cover }} enableZoom={false} disabledTapping style={styles.coverImage} />
            ) : (
              <AddCameraSvg />
            )}
          </TouchableOpacity>
        </View>
        <ButtonIcon text="Save" icon={<SaveSvg color={Colors.white} />} onPress={save} testID="deal-form-save" />
      </ScrollView>
      <SelectTakePhotoOption
        ref={sheet}
        options={{ cropping: false, forceJpg: true }}
        onChoosePhoto={(picked) => change({ cover: pathOf(picked) })}
      />
      <PurchaseAlertModal ref={alert} />
      {loading ? <ModalLoadingIndicator /> : null}
    </>
  );
}

/**
 * The cover picture fills its box in both directions, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  form: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(60), gap: setYAxisValue(32) },
  switchRow: {
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white_cream,
  },
  cover: {
    height: setYAxisValue(160),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fdf6e3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { width: '100%', height: '100%' },
});
