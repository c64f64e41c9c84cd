/*
 * Reads the phone's contacts once on mount, lets the member search and tick them, and texts the
 * ticked ones an invitation holding the member's personal link. Ticks are held as record ids apart
 * from the list, so searching changes what is shown and not who is chosen. Sending resolves ids to
 * numbers, asks whether texting is possible, and then either moves on and composes the message, or
 * shows the text in a modal to be copied. Skipping, or sending with no usable number, goes
 * straight to the next step.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonIcon } from '@/components/ButtonIcon';
import { Header } from '@/components/Header';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTTextInput } from '@/components/KTTextInput';
import { Spinner } from '@/components/Spinner';
import { Colors, INVITE_MESSAGE } from '@/constants';
import clipboard from '@/platform/clipboard';
import contactsBook, { type PhoneContact } from '@/platform/contacts';
import sms from '@/platform/sms';
import { CheckSvg, SearchSvg } from '@/pictures';
import { personalInviteLink } from '@/screens/SharingApp/inviteLinks';
import { AuthSelector } from '@/store/selectors/auth';
import { contactName, invitationNumbers, shownContacts } from '@/utils/signupRules';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { useTranslation } from '@/i18n';

// Texts that read the same in every language.
const TEXTS = {
  title: 'Invite your friends',
  intro: 'Kethra is more fun with friends and family. Select contacts below to bring them onboard.',
  skip: 'Skip',
  search: 'Search Contacts',
  send: (count: number) => `Send Invitations(${count}) & Continue`,
} as const;

export interface SignupInviteFriendsProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

/**
 * Background colours for the round initials; one is drawn at random for each contact when the list
 * is loaded.
 */
const PALETTE = [
  Colors.purple,
  Colors.purpleish_blue,
  Colors.lighter_purple,
  Colors.maize,
  Colors.cool_green,
  Colors.coral,
  Colors.medium_pink,
  Colors.seaweed_green,
  Colors.dusty_orange,
  Colors.bluish,
  Colors.cornflower,
  Colors.grapefruit,
];


/**
 * The colour is stored with the contact so that a row keeps it across renders, searches and ticks.
 */
type Contact = PhoneContact & { avatarBg: string };

/** The invitation text: nothing is composed without a link to join by. */
export function invitationText(link: string): string | null {
  // An empty link gives null, which callers test before composing or showing anything; otherwise
  // the link follows the message after one space.
  return link ? `${INVITE_MESSAGE} ${link}` : null;
}

/** Phone contacts invited by text message with the member's personal link. */
export function SignupInviteFriends({ navigation }: SignupInviteFriendsProps) {
  const { t } = useTranslation();
  const userId = useSelector(AuthSelector.getCurrentUserId) as number | undefined;
  const [fetching, setFetching] = useState(false);
  const [contacts, setContacts] = useState<Contact[]>([]);
  // Record ids in the order they were ticked. The button's count is the length of this list, so it
  // includes contacts that have no number.
  const [checkedIds, setCheckedIds] = useState<string[]>([]);
  // The search text as typed; it narrows the shown rows and has no part in choosing whom to
  // invite.
  const [contactKey, setContactKey] = useState('');
  // Where no text message can be written, the message and its link are shown to be copied instead.
  const [shareText, setShareText] = useState<string | null>(null);
  // Filtering is redone when the contacts or the search text change, not when a row is ticked.
  const shown = useMemo(() => shownContacts(contacts, contactKey), [contacts, contactKey]);

  useEffect(() => {
    // Turned off by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let current = true;
    // With no contacts book nothing is read, and the render shows a notice in place of the list.
    // The send button remains, and with nothing ticked it simply moves on.
    if (!contactsBook.available) return undefined;
    setFetching(true);
    contactsBook
      .readAll()
      .then((answer) => {
        if (!current) return;
        // Colours are drawn here and not while rendering, or they would change on each tick. With
        // 12 colours, a random value of 0.5 gives index 6, and the highest possible index is 11.
        setContacts(
          answer.contacts.map((contact) => ({ ...contact, avatarBg: PALETTE[Math.floor(Math.random() * PALETTE.length)] })),
        );
      })
      .catch((error: unknown) => console.log({ shareContactError: String(error) }))
      .finally(() => current && setFetching(false));
    return () => {
      current = false;
    };
  }, []);

  // Works from the latest held list, so quick taps build on each other: with ['3'] held, tapping 2
  // gives ['3', '2'], and tapping 3 again gives ['2'].
  const toggle = (id: string) =>
    setCheckedIds((held) => (held.includes(id) ? held.filter((item) => item !== id) : [...held, id]));

  // The order of steps matters: numbers first, then whether texting is possible, then the move,
  // and the link last, because obtaining it may take time and the member should not wait for it
  // when a message can be texted.
  const onSend = async () => {
    // Takes the full contact list, not the filtered one, so a contact ticked before a search is
    // still invited. Ticked contacts without a number add nothing here, so the result can be
    // shorter than the count on the button.
    const numbers = invitationNumbers(contacts, checkedIds);
    // Availability is asked only when there is somebody to text; with no numbers this is false
    // without a call.
    const canText = numbers.length > 0 && (await sms.isAvailable());
    // With a messaging app the member moves on at once and the message is composed over the next step.
    if (numbers.length === 0 || canText) navigation.navigate('OnBoardingCreatePost');
    // The member has already been sent on by the line above, so no link is requested for nobody.
    if (numbers.length === 0) return;
    const message = invitationText(await personalInviteLink(userId));
    if (canText) {
      // Without a link the message is null and nothing is composed. No second move is needed, as
      // navigation happened before the link was awaited.
      if (message) await sms.compose(numbers, message);
      return;
    }
    // On this path the member has not moved yet. Showing the text keeps them here until they press
    // continue in the modal, while a missing link sends them on at once, since there is nothing to
    // copy.
    if (message) setShareText(message);
    else navigation.navigate('OnBoardingCreatePost');
  };

  return (
    <View testID="signup-invite-friends" style={styles.container}>
      <Header
        title={TEXTS.title}
        onPressLeft={() => navigation.goBack()}
        onPressRight={() => navigation.navigate('OnBoardingCreatePost')}
        rightLabel={TEXTS.skip}
        rightIcon={<KTText testID="invite-skip">{TEXTS.skip}</KTText>}
      />
      <KTText color={Colors.warm_grey} style={styles.intro}>
        {TEXTS.intro}
      </KTText>
      {!contactsBook.available ? (
        <KTText testID="invite-no-contacts" align="center" style={styles.intro}>
          {t('signup_no_contacts_here')}
        </KTText>
      ) : fetching ? (
        <View style={styles.centre}>
          <Spinner type="ThreeBounce" />
        </View>
      ) : (
        <>
          <View style={styles.search}>
            <KTTextInput
              testID="invite-search"
              value={contactKey}
              onChangeText={setContactKey}
              placeholder={TEXTS.search}
              placeholderTextColor={Colors.warm_grey}
              style={styles.searchInput}
            />
            <SearchSvg />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(contact) => String(contact.recordID)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              const checked = checkedIds.includes(item.recordID);
              // A defined given name wins even when it is empty, which leaves the circle blank;
              // the display name is used when the given name is undefined. Bo Li shows B, and Ann
              // Lee, who has just a display name, shows A.
              const initial = (item.givenName !== undefined ? item.givenName : (item.displayName ?? '')).charAt(0);
              return (
                <Pressable
                  testID={`invite-contact-${item.recordID}`}
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  onPress={() => toggle(item.recordID)}
                  style={styles.row}
                >
                  <View style={[styles.initial, { backgroundColor: item.avatarBg }]}>
                    <KTText bold color={Colors.white}>
                      {initial}
                    </KTText>
                  </View>
                  <View style={styles.texts}>
                    <KTText bold>{contactName(item)}</KTText>
                    <KTText size="small">{item.phoneNumbers?.[0]?.number ?? ''}</KTText>
                  </View>
                  <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <CheckSvg size={14} /> : null}</View>
                </Pressable>
              );
            }}
          />
        </>
      )}
      <ButtonIcon
        testID="invite-send"
        text={TEXTS.send(checkedIds.length)}
        onPress={() => void onSend()}
        style={styles.button}
      />
      <KTModal visible={shareText !== null} transparent onRequestClose={() => setShareText(null)}>
        <View style={styles.shareFill}>
          <View testID="invite-share" style={styles.share}>
            <KTText selectable>{shareText ?? ''}</KTText>
            <ButtonIcon testID="invite-copy" text={t('copy')} hideIcon onPress={() => void clipboard.setString(shareText ?? '')} style={styles.shareButton} />
            <ButtonIcon
              testID="invite-continue"
              text={t('continue')}
              onPress={() => {
                // Clearing the text hides the modal before leaving. Dismissing the modal by a
                // close request clears it too, but keeps the member on this step with the ticks
                // intact.
                setShareText(null);
                navigation.navigate('OnBoardingCreatePost');
              }}
              style={styles.shareButton}
            />
          </View>
        </View>
      </KTModal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  intro: { marginHorizontal: setXAxisValue(15), marginVertical: setYAxisValue(10) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.warm_grey,
    borderRadius: 8,
    marginHorizontal: setXAxisValue(15),
    paddingHorizontal: setXAxisValue(10),
  },
  searchInput: { flex: 1, paddingVertical: setYAxisValue(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setXAxisValue(15), paddingVertical: setYAxisValue(10) },
  initial: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  texts: { flex: 1 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: Colors.warm_grey, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: Colors.purpleish_blue, borderColor: Colors.purpleish_blue },
  button: { margin: setXAxisValue(15) },
  shareFill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  share: { width: '85%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  shareButton: { marginTop: setYAxisValue(12) },
});

export default SignupInviteFriends;
