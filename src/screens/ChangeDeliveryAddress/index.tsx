/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { updateDeliveryAddress } from '@/actions/market';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { KTTextInput, READABLE_HINT } from '@/components/KTTextInput';
import { Colors } from '@/constants';
import type { AppDispatch, RootState } from '@/store';
import type { SellerProduct } from '@/store/market';
import { ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

interface Props {
  /**
   * With a product in the params the screen leads on to the cart after saving; opened without
   * params, or without a product in them, it returns to the screen before it.
   */
  route: { params?: { data?: SellerProduct } };
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

/**
 * Holds the typed address locally and hands it to the store only when the button is pressed. The
 * outcome comes back by two ways: the dispatch result decides between moving on and staying, while
 * the auth slice supplies the busy flag and the reason shown after a failure.
 */
export default function ChangeDeliveryAddress({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // This flag belongs to the auth slice, not to this screen, so the button waits during whatever
  // work sets it.
  const saving = useSelector((state: RootState) => state.auth.updating);
  const failure = useSelector((state: RootState) => state.auth.errorMessage);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [address, setAddress] = useState('');
  // Kept apart from the store's error text, which may date from something else: the alert shows
  // only after a save started here has failed.
  const [failed, setFailed] = useState(false);
  const product = route.params?.data;

  // The summary opens once the back end holds the address: an order placed from it must never
  // go to the address it replaces.
  const proceed = async () => {
    // Takes the earlier alert away before a retry, so it isn't on show while the new save runs.
    setFailed(false);
    const saved = await dispatch(updateDeliveryAddress(address));
    if (!saved) {
      setFailed(true);
      return;
    }
    // The product is passed on unchanged under the same `data` key it arrived with. The typed
    // address isn't passed, since it has been saved by now.
    if (product) navigation.navigate('AddToCart', { data: product });
    else navigation.goBack();
  };

  // The failure reason goes into the middle of a translated sentence, so one closing full stop is
  // cut from it: "No connection." becomes "No connection". An empty or absent reason falls back to
  // the translated advice to try again.
  return (
    <KTContainer>
      <Header title="Delivery Address" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <KTText>Provide your delivery address:</KTText>
        <KTTextInput
          value={address}
          onChangeText={setAddress}
          multiline
          autoCorrect
          autoCapitalize="words"
          placeholder={t('market_address_placeholder')}
          // The kit's light hint reads on the dark page; the white page needs a darker one.
          placeholderTextColor={isDark ? Colors.border : READABLE_HINT}
          accessibilityLabel={t('market_delivery_address_label')}
          style={styles.field}
          testID="delivery-address"
        />
        {failed ? (
          <KTText color={Colors.coral} style={styles.error} accessibilityRole="alert">
            {t('market_address_not_saved', { reason: (failure || t('market_address_try_again')).replace(/\.$/, '') })}
          </KTText>
        ) : null}
      </View>
      <ButtonIcon
        text={saving ? 'Please wait...' : 'Proceed'}
        disabled={address === '' || saving}
        onPress={() => void proceed()}
        style={styles.button}
        testID="address-proceed"
      />
    </KTContainer>
  );
}

/**
 * The field has a fixed height, so a long address scrolls inside it; `textAlignVertical` starts
 * the text at the top on Android, where a multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: setXAxisValue(20), paddingTop: setYAxisValue(16) },
  field: {
    height: setValue(150),
    marginTop: setYAxisValue(12),
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: Colors.light_grey,
    borderRadius: setValue(10),
    padding: setValue(12),
  },
  error: { marginTop: setYAxisValue(10) },
  button: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20), height: setValue(50) },
});
