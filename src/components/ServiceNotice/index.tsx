/*
 * Lays out a plain screen with a header and one centred message; the title, the text and the way
 * back all come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import type { ColorRoles } from '@/constants';
import { setValue } from '@/utils/scaling';

/** A management screen whose part cannot be changed in the app yet: it says so and leads back. */
export function ServiceNotice({ title, text, onBack }: { title: string; text: string; onBack: () => void }) {
  // The cast opens up the app's own colour roles, such as warm_grey, which the navigation theme
  // type doesn't list.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title={title} onPressLeft={onBack} />
      <View style={styles.body}>
        <KTText align="center" color={colors.warm_grey} testID="service-notice">
          {text}
        </KTText>
      </View>
    </KTContainer>
  );
}

export default ServiceNotice;

/**
 * The body fills the space left below the header, so the message is centred in that area.
 */
const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: setValue(30) } });
