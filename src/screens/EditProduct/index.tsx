/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { updateProduct } from '@/actions/market';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors } from '@/constants';
import { SaveSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { formatMinor, toMinor } from '@/utils/money';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { snakeCaseToNormal } from '@/utils/text';
import { EMPTY_PRODUCT_FORM, ProductFields, type FormValues } from '../AddNewProduct/ProductFields';

interface Props {
  route: { params?: { id?: number } };
  navigation: { goBack(): void };
}

/** The form as the held product fills it: the price from its price, never from its stock count. */
export function formOfProduct(product: SellerProduct | undefined): FormValues {
  // With no held product for the id, the shared empty form itself is returned rather than a copy,
  // so callers must replace the form and not mutate it.
  if (!product) return EMPTY_PRODUCT_FORM;
  // A null from toMinor leaves the price field blank. The test is for null and not for falsiness,
  // so a price of zero still goes through formatMinor.
  const priceMinor = toMinor(product.price);
  // The spread comes first, so a form field without a line below keeps its empty default. The two
  // lists are copied, which keeps edits to the form out of the arrays held in the store. A
  // discount of 0 is falsy and shows as a blank field.
  return {
    ...EMPTY_PRODUCT_FORM,
    name: product.product_name ?? '',
    category: product.product_category?.category_name ? snakeCaseToNormal(product.product_category.category_name) : '',
    condition: product.product_condition ? snakeCaseToNormal(product.product_condition) : '',
    price: priceMinor === null ? '' : formatMinor(priceMinor),
    discount: product.product_discount ? String(product.product_discount) : '',
    description: product.product_description ?? '',
    features: [...(product.product_features ?? [])],
    photos: [...(product.product_images ?? [])],
  };
}

export default function EditProduct({ route, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is taken whole because the product is read once, in the state initialiser below. A
  // selector would re-render the screen on list changes that the form ignores.
  const store = useStore<RootState>();
  // Compared strictly with the held ids, so it has to be the number itself. An id that matches
  // nothing opens the empty form.
  const id = route.params?.id;
  const loading = useSelector((state: RootState) => state.market.loading);
  // Filled once, when the screen opens.
  const [form, setForm] = useState<FormValues>(() =>
    formOfProduct(store.getState().market.products?.find((held) => held && held.id === id)),
  );
  // Patches are merged into the latest held form, so two changes made before a render both
  // survive. Save sends the complete form with the route's id, not just the changed fields.
  return (
    <KTContainer>
      <Header title="Add New Product" onPressLeft={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form} testID="edit-product-form">
        <ProductFields
          form={form}
          editing
          categoryReadOnly
          onChange={(patch) => setForm((held) => ({ ...held, ...patch }))}
        />
        <ButtonIcon
          text="Save"
          icon={<SaveSvg color={Colors.white} />}
          onPress={() => void dispatch(updateProduct({ ...form, id }))}
          testID="edit-product-save"
        />
      </ScrollView>
      {loading ? <ModalLoadingIndicator /> : null}
      <SystemAlertHost />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: setXAxisValue(20), paddingBottom: setYAxisValue(60), gap: setYAxisValue(32) },
});
