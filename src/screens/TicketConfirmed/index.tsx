/* eslint-disable i18next/no-literal-string -- the confirmation's fixed lines read in English in every language */
// The confirmation after tickets are booked; booking is local, so it only confirms and leads back.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, type ColorRoles } from '@/constants';
import { ArrowRightSvg, MarkerSvg, TagSvg, TicketConfirmSvg } from '@/pictures';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

/**
 * Only goBack is required, so a plain object with that one function is enough to render the
 * screen.
 */
interface TicketConfirmedProps {
  navigation: { goBack: () => void };
}

/**
 * Centres any glyph in a coloured circle, so both rows below carry icons of the same outline. It
 * reads styles, declared further down; that works because the lookup happens at render, after the
 * module has finished loading.
 */
function IconDisc({ children }: { children: React.ReactNode }) {
  return <View style={styles.disc}>{children}</View>;
}

/**
 * Two equal halves fill the height: the picture above, the text, rows and button below. The
 * heading is split over two texts, and only the first carries the header role, so a screen reader
 * meets one level 1 heading, not two.
 */
export function TicketConfirmed({ navigation }: TicketConfirmedProps) {
  // The navigation theme's type does not declare the app's own colour roles, hence the cast
  // through unknown. It checks nothing at run time.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer background={colors.background} disableFirst>
      <View style={styles.half} testID="ticket-confirmed">
        <TicketConfirmSvg />
      </View>
      <View style={styles.lower}>
        <KTText size="h5" bold align="center" accessibilityRole="header" aria-level={1}>Yay! Your ticket is</KTText>
        <KTText size="h5" bold align="center">confirmed!</KTText>
        <KTText bold style={styles.section}>Event</KTText>
        <ChatUser icon={<IconDisc><TagSvg /></IconDisc>} />
        <ChatUser icon={<IconDisc><MarkerSvg /></IconDisc>} />
        <View style={styles.spacer} />
        <ButtonIcon
          testID="ticket-confirmed-back"
          text="Go Back"
          icon={
            <View style={styles.back}>
              <ArrowRightSvg color={Colors.white} size={setValue(16)} />
            </View>
          }
          onPress={() => navigation.goBack()}
        />
      </View>
    </KTContainer>
  );
}

/**
 * disc is round only while its radius stays half its side (22.5 of 45), so change the three values
 * together. spacer takes whatever height is left in the lower half, which pushes the button to the
 * bottom edge. back turns the right arrow by 180 degrees so that it points left.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  lower: { flex: 1, padding: setXAxisValue(20) },
  section: { fontSize: setValue(15), fontWeight: '600', marginTop: setYAxisValue(30), marginBottom: setYAxisValue(10) },
  disc: {
    width: setValue(45),
    height: setValue(45),
    borderRadius: setValue(22.5),
    backgroundColor: Colors.lighter_purple_23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  back: { transform: [{ rotate: '180deg' }] },
});

/**
 * The component is exported both by name and as the default, so either import style gets the same
 * function.
 */
export default TicketConfirmed;
