/* eslint-disable i18next/no-literal-string -- the marketplace and payment screens show fixed English texts, the same in every language */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { addPaymentCard } from '@/actions/profileWallet';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors } from '@/constants';
import { SaveSvg } from '@/pictures';
import payments, { type CardFormReport } from '@/platform/payments';
import type { AppDispatch, RootState } from '@/store';
import { currencyOfCountry, providerCurrency } from '@/utils/money';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { showSystemAlert } from '@/utils/systemAlert';
import { useTranslation } from '@/i18n';

/**
 * Going back is the one navigation call the screen makes, so a plain object with `goBack` is
 * enough to render it.
 */
interface Props {
  navigation: { goBack(): void };
}

/**
 * This report stands until the form sends its first one. With nothing filled in and no name, the
 * save button starts disabled.
 */
const EMPTY: CardFormReport = {
  complete: false,
  status: { number: '', expiry: '', cvc: '', name: '' },
  filled: { number: false, expiry: false, cvc: false, name: false },
  last4: '',
  brand: '',
  expiry: '',
  name: '',
};

/**
 * The card is turned into the provider's single-use token when it is saved: the device keeps the
 * token, the last four digits, the brand, the name and the expiry, never the number or the code.
 */
export default function AddNewCard({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The country is used only to work out the currency sent with the token request.
  const country = useSelector((state: RootState) => state.auth.user.country);
  const [form, setForm] = useState<CardFormReport>(EMPTY);
  const [saving, setSaving] = useState(false);
  const { filled } = form;
  // Filled fields and a name are enough to allow a save. Whether the provider accepts the card is
  // learned from `createCardToken`, whose refusal ends in the catch below.
  const ready = filled.number && filled.expiry && filled.cvc && form.name !== '';

  // Marks the save as running, asks for the token, stores the card and goes back, in that order. A
  // failed token request therefore leaves no card in the store and keeps the member on the form.
  const save = async () => {
    setSaving(true);
    try {
      // Only the name and currency are passed from here. The form's report has no field for the
      // full number or the code, so this component never holds them.
      const token = await payments.createCardToken({
        name: form.name,
        currency: providerCurrency(currencyOfCountry(country)).currency,
      });
      // The provider's own last digits and brand win; an empty value falls back to the form's.
      // With '' from the token and '4242' in the form, '4242' is stored.
      dispatch(
        addPaymentCard({
          tokenId: token.id,
          last4: token.last4 || form.last4,
          brand: token.brand || form.brand,
          cardName: form.name,
          expireTime: form.expiry,
        }),
      );
      navigation.goBack();
    } catch (error) {
      // Only a failure enables the button again, so the member can correct the card and retry.
      // After a success it stays disabled while the screen closes, which keeps a second press from
      // saving the card twice.
      setSaving(false);
      showSystemAlert(t('market_card_not_saved'), error instanceof Error ? error.message : t('market_card_unreadable'));
    }
  };

  return (
    <KTContainer>
      <Header title="Add New Card" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <payments.CardForm onChange={setForm} namePlaceholder="NAME ON CARD" testID="card-form" />
        {form.status.number === 'incomplete' && form.last4 === '' && filled.number ? (
          <KTText color={Colors.warm_grey} style={styles.hint}>
            {t('market_check_card_number')}
          </KTText>
        ) : null}
      </ScrollView>
      <ButtonIcon
        text={saving ? 'Please wait...' : 'Save'}
        icon={<SaveSvg />}
        disabled={!ready || saving}
        onPress={() => void save()}
        style={styles.save}
        testID="save-card"
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: setXAxisValue(20), paddingTop: setYAxisValue(16) },
  hint: { marginTop: setYAxisValue(4) },
  save: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20), height: setValue(50) },
});
