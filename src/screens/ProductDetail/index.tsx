/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { deleteProduct } from '@/actions/market';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import {
  Features,
  FixedRatingBlock,
  ProductHeading,
  ProductPictures,
  SectionTitle,
  isVerifiedSeller,
  productStyles,
} from '@/components/ProductSections';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors } from '@/constants';
import { PenSmallSvg, TrashSmallSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { formatMinor, toMinor } from '@/utils/money';
import { useTranslation } from '@/i18n';

interface Props {
  /**
   * Both params and id are optional, so the screen can be opened without an id; it then shows the
   * missing-product view instead of failing.
   */
  route: { params?: { id?: number } };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Takes the product id from the route, finds the product in the market list of the store and draws
 * the seller's view of it. The page fetches nothing itself, so what it can show depends on what
 * the store already holds. A price for which toMinor gives null or undefined is formatted as zero.
 */
export default function ProductDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const id = route.params?.id;
  // An undefined id returns early, otherwise it would match a stored entry that has no id of its
  // own. A list not yet set counts as empty, and null entries are skipped. The result is the
  // stored object itself, not a copy, so a change elsewhere in the list does not redraw this page.
  const product = useSelector((state: RootState) =>
    id === undefined ? undefined : (state.market.products ?? []).find((held) => held && held.id === id),
  );
  // The flag belongs to the whole market slice, not to this product; while it is set, the loading
  // overlay is drawn on top of the page.
  const loading = useSelector((state: RootState) => state.market.loading);
  // Handle used by the Delete button to open the confirmation, which is drawn outside the scroll
  // view.
  const confirm = useRef<DeleteModalHandle>(null);
  // This return has to stay below the hooks above, so that they run in the same order whether or
  // not the product is found. Once the product leaves the stored list, the next render ends here.
  if (!product)
    return (
      <View testID="product-detail-missing">
        <KTHeading hidden>{t('market_product_unlisted')}</KTHeading>
      </View>
    );
  // The seller's own page writes every price with the dollar sign. The figure is the price: the
  // stock is a count, and a count shown as a price would misstate what the product costs.
  const price = `$${formatMinor(toMinor(product.price) ?? 0)}`;
  const seller = product.seller;
  // Pressing Delete just opens the modal; the deletion is dispatched from the modal's own confirm
  // button. The reviews route takes the id under the name productId, while EditProduct takes it as
  // id.
  return (
    <View style={styles.screen}>
      <ScrollView testID="product-detail">
        <ProductPictures images={product.product_images} onBack={() => navigation.goBack()} />
        <View style={productStyles.body}>
          <ProductHeading product={product} price={price} off="% Off" />
          <Features features={product.product_features} />
          {/* Every product here is the member's own: the arrow leads to the member's merchant account. */}
          <SectionTitle
            title="Seller"
            onArrow={() => navigation.navigate('MerchantAccount', { id: product.id })}
            testID="product-detail-seller-arrow"
          />
          <ChatUser
            title={seller?.name}
            image={seller?.image_url}
            isVerified={isVerifiedSeller(seller)}
            description={seller?.description}
          />
          <SectionTitle
            title="Ratings & Reviews"
            onArrow={() => navigation.navigate('RatingsReviewers', { productId: product.id })}
            testID="product-detail-reviews-arrow"
          />
          <FixedRatingBlock />
          <SectionTitle title="Description" />
          <KTText style={productStyles.description}>{product.product_description}</KTText>
          <ButtonIcon
            text="Edit"
            icon={<PenSmallSvg color={Colors.white} />}
            onPress={() => navigation.navigate('EditProduct', { id: product.id })}
            testID="product-detail-edit"
          />
          <ButtonIcon
            text="Delete"
            icon={<TrashSmallSvg color={Colors.grapefruit_three} />}
            onPress={() => confirm.current?.show()}
            style={styles.delete}
            textStyle={styles.deleteText}
            testID="product-detail-delete"
          />
        </View>
      </ScrollView>
      <DeleteModal
        ref={confirm}
        title="Are you sure you want to delete this product?"
        buttonText="Confirm"
        onPressButton={() => void dispatch(deleteProduct(product.id))}
        text="Go Back"
        backdropOnlyCloses
      />
      {loading ? <ModalLoadingIndicator /> : null}
      <SystemAlertHost />
    </View>
  );
}

/**
 * The delete button shares its text colour with its trash icon, set separately in the markup, so
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  delete: { backgroundColor: Colors.pale_lilac },
  deleteText: { color: Colors.grapefruit_three },
});
