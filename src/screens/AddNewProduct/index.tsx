/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createProduct } from '@/actions/market';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PurchaseAlertModal } from '@/components/PurchaseAlertModal';
import { Segment } from '@/components/Segment';
import { Colors } from '@/constants';
import { SaveSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { PurchaseAlertHandle } from '@/utils/modalRefHolder';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { DealForm } from '../AddNewDeal/DealForm';
import { EMPTY_PRODUCT_FORM, ProductFields, type FormValues } from './ProductFields';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Offers two ways to list something, a product or a deal, under one header. The product form's
 * state and saving live here, while DealForm is rendered without props.
 */
export default function AddNewProduct({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector((state: RootState) => state.market.loading);
  // Held here and not in ProductFields, which unmounts on the Deal tab, so entered values are
  // still there after switching to Deal and back.
  const [form, setForm] = useState<FormValues>(EMPTY_PRODUCT_FORM);
  // 0 is the product form and 1 the deal form, in the order of the Segment's values.
  const [tab, setTab] = useState(0);
  // Filled while the Product tab is showing, because the modal is mounted there.
  const alert = useRef<PurchaseAlertHandle>(null);
  // The failure callback runs long after the press, and a selected value would be the one from the
  // render that created it. Reading the store directly gives the error message as it is at that
  // moment.
  const store = useStore<RootState>();

  // Sends the form without checking it first; the outcome arrives through the two callbacks,
  // success first and failure second.
  const save = () => {
    // The name and price in the alert come from the form as it was sent, so edits made while the
    // request runs do not alter them.
    const sent = form;
    void dispatch(
      createProduct(
        sent,
        () =>
          alert.current?.show({
            headerTitle: `${sent.name} listed.`,
            subTitle: 'Your item has been successfully listed.',
            balance: sent.price,
            // Leaving waits until the alert is pressed, so the confirmation is seen first.
            onPress: () => navigation.navigate('MyProducts'),
          }),
        () =>
          alert.current?.show({
            isError: true,
            subTitle: String(store.getState().market.errorMessage ?? ''),
            // After a failure the press goes back to the previous screen, not on to the product
            // list.
            onPress: () => navigation.goBack(),
          }),
      ),
    );
  };

  // Patches are merged through the updater form of setForm, so two changes in quick succession
  // both survive: { name } then { price } keeps each, where spreading the rendered form could lose
  // the first.
  return (
    <KTContainer>
      <Header title="Add New Product" onPressLeft={() => navigation.goBack()} />
      {/* The band is white in either theme, so its words stay dark. */}
      <View style={styles.band} testID="product-form-band">
        <KTText fixedColor color={Colors.black}>{"List the items you wish to sell below. If you're listing a Deal you found on a website or store, use the Deal tab."}</KTText>
      </View>
      <Segment
        values={['Product', 'Deal']}
        selectedIndex={tab}
        onChange={(index) => index !== tab && setTab(index)}
      />
      {tab === 0 ? (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.form}
            testID="product-form"
          >
            <ProductFields form={form} onChange={(patch) => setForm((held) => ({ ...held, ...patch }))} />
            <ButtonIcon
              text="Save"
              icon={<SaveSvg color={Colors.white} />}
              onPress={save}
              testID="product-form-save"
            />
          </ScrollView>
          <PurchaseAlertModal ref={alert} />
          {loading ? <ModalLoadingIndicator /> : null}
        </>
      ) : (
        <DealForm />
      )}
    </KTContainer>
  );
}

/**
 * The bottom padding of 60 overrides the general 20, which gives the Save button room at the end
 * of the scroll.
 */
const styles = StyleSheet.create({
  band: { padding: setXAxisValue(20), backgroundColor: Colors.white },
  form: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(60), gap: setYAxisValue(32) },
});
