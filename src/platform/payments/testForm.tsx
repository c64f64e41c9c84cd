/*
 * Draws a card form that stands in for the provider's and tokenises what was typed into it. Each
 * keystroke is reformatted, kept both in state for display and in a ref for tokenising, then
 * summed up for the parent through onChange. The mounted form publishes its ref in a module
 * variable, which is how tokeniseTestCard, called from outside React, reaches the card. It
 * therefore needs a form on screen with its details entered.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { READABLE_HINT } from '@/components/KTTextInput';
import { brandOf, luhnValid, parseExpiry, testToken, type EnteredCardDetails } from './testCards';
import type { CardFormProps, CardFormReport, CardToken, ProviderCurrency } from './types';

// The typed card lives only here, inside the mounted form, as it would inside the provider's own
// field; the app receives a token and the last four digits.
let mounted: { current: EnteredCardDetails } | null = null;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Cuts at 19 digits, the longest number luhnValid accepts. The lookahead adds a space only when
 * another digit follows: "4242" stays as it is and "42424" becomes "4242 4", so no trailing space
 * gets in the way of deleting.
 */
function groupNumber(text: string): string {
  return digitsOf(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * The slash comes with the third digit: "04" stays, "042" becomes "04/2" and "0429" becomes
 * "04/29". Deleting the 2 from "04/2" leaves "04/", which formats back to "04", so the slash never
 * blocks backspace.
 */
function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/**
 * Judges the shape of the entries only. A past expiry or a well-formed number outside TEST_CARDS
 * can still be complete here; testToken refuses those when the card is tokenised.
 */
function report(card: EnteredCardDetails, name: string): CardFormReport {
  const digits = digitsOf(card.number);
  const numberValid = luhnValid(digits);
  const expiry = parseExpiry(card.expiry);
  const cvcValid = /^\d{3,4}$/.test(card.cvc);
  // An empty field gets no verdict, so an untouched form shows no errors. A name of spaces alone
  // counts as filled but incomplete.
  const verdict = (filled: boolean, valid: boolean) => (!filled ? '' : valid ? 'valid' : 'incomplete');
  return {
    complete: numberValid && Boolean(expiry) && cvcValid && name.trim() !== '',
    status: {
      number: verdict(digits !== '', numberValid),
      expiry: verdict(card.expiry !== '', Boolean(expiry)),
      cvc: verdict(card.cvc !== '', cvcValid),
      name: verdict(name !== '', name.trim() !== ''),
    },
    filled: { number: digits !== '', expiry: card.expiry !== '', cvc: card.cvc !== '', name: name !== '' },
    last4: numberValid ? digits.slice(-4) : '',
    brand: brandOf(digits),
    expiry: card.expiry,
    name,
  };
}

export function TestCardForm({ onChange, namePlaceholder, style, testID }: CardFormProps) {
  // The ref gives code outside the render the current card; the state below drives the inputs and
  // also holds the name, which tokenising doesn't need.
  const card = useRef<EnteredCardDetails>({ number: '', expiry: '', cvc: '' });
  const [shown, setShown] = useState({ number: '', expiry: '', cvc: '', name: '' });

  useEffect(() => {
    const holder = card;
    mounted = holder;
    return () => {
      // Clears the variable only if it still points at this form, so a form mounted since then
      // keeps its registration.
      if (mounted === holder) mounted = null;
      holder.current = { number: '', expiry: '', cvc: '' };
    };
  }, []);

  const change = (field: 'number' | 'expiry' | 'cvc' | 'name', raw: string) => {
    const value =
      field === 'number'
        ? groupNumber(raw)
        : field === 'expiry'
          ? formatExpiry(raw)
          : field === 'cvc'
            ? digitsOf(raw).slice(0, 4)
            : raw;
    // The new values are built once and shared by the state, the ref and the report, because shown
    // keeps the old text until the next render and a report made from it would lag one keystroke.
    const next = { ...shown, [field]: value };
    setShown(next);
    // Updated before onChange, so a parent that tokenises from its handler gets the card it was
    // just told about.
    card.current = { number: next.number, expiry: next.expiry, cvc: next.cvc };
    onChange(report(card.current, next.name));
  };

  // Follows the digits typed so far, not just a whole number: "4242 4" previews as 2424.
  const preview = digitsOf(shown.number);
  return (
    <View style={style} testID={testID}>
      <View style={styles.preview} accessible accessibilityLabel="Card preview">
        <Text style={styles.previewNumber}>
          {preview ? `•••• ${preview.slice(-4)}` : '•••• •••• •••• ••••'}
        </Text>
        <Text style={styles.previewLine}>{shown.name || namePlaceholder || 'NAME ON CARD'}</Text>
        <Text style={styles.previewLine}>{shown.expiry || 'MM/YY'}</Text>
      </View>
      <TextInput
        style={styles.input}
        placeholderTextColor={READABLE_HINT}
        value={shown.number}
        onChangeText={(text) => change('number', text)}
        placeholder="1234 5678 9012 3456"
        accessibilityLabel="Card number"
        inputMode="numeric"
        autoComplete="cc-number"
        testID="card-number"
      />
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.half]}
          placeholderTextColor={READABLE_HINT}
          value={shown.expiry}
          onChangeText={(text) => change('expiry', text)}
          placeholder="MM/YY"
          accessibilityLabel="Expiry date"
          inputMode="numeric"
          autoComplete="cc-exp"
          testID="card-expiry"
        />
        <TextInput
          style={[styles.input, styles.half]}
          placeholderTextColor={READABLE_HINT}
          value={shown.cvc}
          onChangeText={(text) => change('cvc', text)}
          placeholder="CVC"
          accessibilityLabel="Security code"
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          testID="card-cvc"
        />
      </View>
      <TextInput
        style={styles.input}
        placeholderTextColor={READABLE_HINT}
        value={shown.name}
        onChangeText={(text) => change('name', text)}
        placeholder={namePlaceholder ?? 'NAME ON CARD'}
        accessibilityLabel="Name on card"
        autoComplete="cc-name"
        testID="card-name"
      />
    </View>
  );
}

/** The provider's test mode answers from the typed card alone; the name and currency change nothing. */
export async function tokeniseTestCard(_details: { name: string; currency: ProviderCurrency }): Promise<CardToken> {
  // With no form mounted the empty number fails the Luhn check, so the promise rejects with the
  // incorrect-number PaymentError.
  return testToken(mounted?.current ?? { number: '', expiry: '', cvc: '' });
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between expiry and
 * security code.
 */
const styles = StyleSheet.create({
  preview: {
    backgroundColor: '#2b2b3a',
    borderRadius: 12,
    padding: 18,
    marginBottom: 16,
    minHeight: 120,
    justifyContent: 'space-between',
  },
  previewNumber: { color: '#ffffff', fontSize: 20, letterSpacing: 2, fontFamily: 'Metropolis-Bold' },
  previewLine: { color: '#ffffff', fontSize: 13, fontFamily: 'Metropolis-Bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    marginBottom: 12,
    fontFamily: 'Metropolis-Bold',
    color: '#000000',
    // A white box in either theme, as the provider's own card fields are.
    backgroundColor: '#ffffff',
  },
  half: { width: '48%' },
});
