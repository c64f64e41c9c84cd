/*
 * Takes card payments in the browser through Stripe's script and its card field.
 * `initialiseStripeJs` has to store the key first, because loading without one yields no provider.
 * The form then mounts the field and publishes it in the module-level `card`, from which
 * `tokeniseWithStripeJs` makes the token, so a token can be had only while a form is mounted.
 */
import type { Stripe, StripeCardElement } from '@stripe/stripe-js';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { PaymentError, type CardFormProps, type CardToken, type ProviderCurrency } from './types';

// The provider's script is fetched from the provider when the first payment screen needs it, never
// bundled; its card field is an iframe of the provider, so the card never enters the page.
let stripe: Promise<Stripe | null> | null = null;
let publishableKey = '';
/**
 * The field mounted last, with the name typed beside it; null when no form is ready.
 */
let card: { element: StripeCardElement; name: string } | null = null;

export async function initialiseStripeJs(key: string): Promise<boolean> {
  publishableKey = key;
  if (!key) return false;
  try {
    return Boolean(await loadStripe());
  } catch {
    // Forgets the rejected promise, since a kept one would make each later attempt fail without
    // trying again.
    stripe = null;
    return false;
  }
}

function loadStripe(): Promise<Stripe | null> {
  if (!publishableKey) return Promise.resolve(null);
  // The first load is kept and shared by later callers, including those that ask while it is still
  // under way.
  stripe ??= import('@stripe/stripe-js/pure').then((module) => module.loadStripe(publishableKey));
  return stripe;
}

export function StripeCardForm({ onChange, namePlaceholder, style, testID }: CardFormProps) {
  const host = useRef<View>(null);
  const [name, setName] = useState('');
  const state = useRef({ complete: false, empty: true, brand: '', error: '' });

  useEffect(() => {
    let element: StripeCardElement | null = null;
    let cancelled = false;
    loadStripe()
      .then((provider) => {
        const node = host.current as unknown as HTMLElement | null;
        // The form may be gone by the time the script arrives; mounting then would leave a field
        // that nobody destroys.
        if (cancelled || !provider || !node) return;
        element = provider.elements().create('card', { hidePostalCode: true });
        element.mount(node);
        card = { element, name: '' };
        element.on('change', (event) => {
          state.current = {
            complete: event.complete,
            empty: event.empty,
            brand: event.brand,
            error: event.error?.message ?? '',
          };
          // Takes the name from `card` because this callback belongs to the first render, where
          // the `name` state stays ''.
          onChange(reportOf(card?.name ?? ''));
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      element?.destroy();
      // Clears only its own field, as another form may have put a newer one in `card` by now.
      if (card?.element === element) card = null;
    };
    // The form mounts its field once; later reports go through the same callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field reports on the card as a whole, so number, expiry and code share one verdict. A
  // half-typed card is 'incomplete' with just the number marked as filled; `complete` also needs a
  // name that is not blank.
  const reportOf = (holder: string) => {
    const { complete, empty, brand } = state.current;
    const verdict = empty ? '' : complete ? 'valid' : 'incomplete';
    return {
      complete: complete && holder.trim() !== '',
      status: { number: verdict, expiry: verdict, cvc: verdict, name: holder ? 'valid' : '' },
      filled: { number: !empty, expiry: complete, cvc: complete, name: holder !== '' },
      last4: '',
      brand,
      expiry: complete ? '··/··' : '',
      name: holder,
    };
  };

  return (
    <View style={style} testID={testID}>
      <View ref={host} style={styles.field} />
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={(text) => {
          setName(text);
          if (card) card.name = text;
          onChange(reportOf(text));
        }}
        placeholder={namePlaceholder ?? 'NAME ON CARD'}
        accessibilityLabel="Name on card"
        autoComplete="cc-name"
      />
    </View>
  );
}

export async function tokeniseWithStripeJs({
  name,
  currency,
}: {
  name: string;
  currency: ProviderCurrency;
}): Promise<CardToken> {
  // A failed load becomes null, so it ends in the same 'unavailable' error as a missing key or an
  // unmounted form.
  const provider = await loadStripe().catch(() => null);
  if (!provider || !card) throw new PaymentError('Card payments are not available right now.', 'unavailable');
  const { token, error } = await provider.createToken(card.element, { name, currency });
  if (error || !token) throw new PaymentError(error?.message ?? 'Unable to read this card.', error?.code);
  return { id: token.id, last4: token.card?.last4 ?? '', brand: token.card?.brand ?? '' };
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#d9d9d9', borderRadius: 8, padding: 14, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    fontFamily: 'Metropolis-Bold',
  },
});
