/*
 * Draws a sender picker with a search field above three titled rows of avatars. Submitting a text
 * swaps those rows for a single result list, and submitting an empty one brings them back. Both
 * views draw from the same entries array, but only its length matters, because each cell shows the
 * same placeholder name, image and address.
 */
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SearchSvg } from 'pictures';
import { ChatUser } from '@/components/ChatUser';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { MemberAvatar } from '@/components/MemberAvatar';
import { APP_LOGO_URL } from '@/components/KTImage';
import { Colors, Layout } from '@/constants';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Select Sender',
  search: 'SEARCH',
  placeholder: 'Type any keywords to search',
  result: 'Search Result',
  sections: ['Partners', 'Recents', 'Others'],
} as const;

// The row shown while the member's own details load (translation keys for its texts).
const PLACEHOLDER = { name: 'sender_placeholder_name', image: APP_LOGO_URL, address: 'sender_placeholder_address' };


/**
 * A quarter of the window width after taking off one scaled margin of 20, so about four avatars
 * fit side by side. If that margin scales to 20 on a window 420 wide, a cell is 100. It is worked
 * out once, when the module loads, so a later change of window size does not alter it.
 */
const CELL = (Layout.window.width - setXAxisValue(20)) / 4;

/** A picker of senders that no screen opens yet: its entries are placeholders. */
export function SelectSender({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route?: { params?: { data?: unknown[] } };
}) {
  const { t } = useTranslation();
  // Holds the last submitted text, not each keystroke. It only chooses between the two views; the
  // entries are not filtered by it.
  const [search, setSearch] = useState('');
  // Without data there are six entries, 0 to 5. An empty array is kept as it is, because ??
  // replaces only null and undefined, and it then gives sections with titles but no cells.
  const entries = route?.params?.data ?? Array.from({ length: 6 }, (_unused, index) => index);
  return (
    <KTContainer>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <Input
        testID="sender-search"
        title={TEXTS.search}
        placeholder={TEXTS.placeholder}
        icon={<SearchSvg color={Colors.black} />}
        onSubmitEditing={(event: { nativeEvent?: { text?: string } }) =>
          setSearch(event?.nativeEvent?.text ?? '')
        }
        style={styles.search}
      />
      {search ? (
        <FlatList
          data={entries}
          keyExtractor={(_entry, index) => `result_${index}`}
          ListHeaderComponent={
            <KTText bold style={styles.section}>
              {TEXTS.result}
            </KTText>
          }
          renderItem={() => (
            <ChatUser title={t(PLACEHOLDER.name)} image={PLACEHOLDER.image} description={t(PLACEHOLDER.address)} />
          )}
        />
      ) : (
        <ScrollView>
          {TEXTS.sections.map((title) => (
            <View key={title} testID={`sender-section-${title}`}>
              <KTText bold style={styles.section}>
                {title}
              </KTText>
              <FlatList
                horizontal
                data={entries}
                keyExtractor={(_entry, index) => `${title}_${index}`}
                renderItem={() => (
                  <View style={{ width: CELL }}>
                    <MemberAvatar source={{ uri: PLACEHOLDER.image }} name={t(PLACEHOLDER.name)} />
                  </View>
                )}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </KTContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: setXAxisValue(20) },
  section: { marginHorizontal: setXAxisValue(20), marginVertical: setYAxisValue(10) },
});

export default SelectSender;
