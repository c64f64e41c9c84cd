/* eslint-disable i18next/no-literal-string -- the invitation screen's fixed texts read in English in every language */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Alert, FlatList, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CheckSvg,
  CloseSvg,
  FacebookSvg,
  QrCodeSvg,
  SearchSvg,
  ShareSocialSvg,
  SmsCircleSvg,
  TwitterSvg,
  WhatappsSvg,
} from 'pictures';
import { notifyUserInvitation } from '@/actions/profileWallet';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { Colors, INVITE_MESSAGE, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import contactsBook, { type PhoneContact } from '@/platform/contacts';
import linking from '@/platform/linking';
import shareSheet from '@/platform/share';
import sms from '@/platform/sms';
import type { AppDispatch } from '@/store';
import { AuthSelector, ThemeSelector } from '@/store/selectors';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { getFirstName } from '@/utils/text';
import { noticeShare } from '../GiveReferCode/shareNotice';
import { personalInviteLink } from './inviteLinks';

/**
 * Backgrounds for the initials in the contact list. loadContacts draws an index with
 * Math.floor(Math.random() * length); Math.random stays below 1, so with these 12 colours the
 * index runs from 0 to 11. Colours can be added or removed freely as long as the list is not
 * empty.
 */
export const AVATAR_PALETTE = [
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
 * Goes to the share sheet as its title argument, apart from the message and the link.
 */
export const SHARE_TITLE = 'Kethra connects people of faith, locally & globally';

/**
 * Settled by the route parameters; it chooses the message, the link and the picture beside the SMS
 * text.
 */
type Kind = 'group' | 'community' | 'personal';

/**
 * The code goes in unchanged. An empty code is allowed and leaves the sentence ending in a colon
 * and a space, which the tests pin for the group text.
 */
export function inviteMessage(kind: Kind, code: string): string {
  if (kind === 'group')
    return `Hi there, would you like to join our group on Kethra using this referral code: ${code}`;
  if (kind === 'community') {
    return `Hello, I'd like to invite you to join our Community on Kethra using this referral code: ${code}`;
  }
  // The line break has a space on both sides, and the test matches it exactly.
  return `${INVITE_MESSAGE} \n Use this Referral code when you join: ${code}`;
}

/** The addresses of the three social channels, each text percent-encoded so it cannot change them. */
export function channelAddress(
  channel: 'WhatsApp' | 'Twitter' | 'Facebook',
  message: string,
  link: string,
): string {
  // Each value is encoded separately and then set into the address, so an "&" or "?" inside a
  // message cannot start a new parameter.
  switch (channel) {
    case 'WhatsApp':
      // There is a single text parameter, so message and link are joined by a space before
      // encoding: 'a&b' and 'L' give text=a%26b%20L.
      return `whatsapp://send?text=${encodeURIComponent(`${message} ${link}`)}`;
    case 'Twitter':
      // Link and message have parameters of their own here, so they are not joined.
      return `https://twitter.com/intent/tweet?url=${encodeURIComponent(link)}&text=${encodeURIComponent(message)}`;
    // Facebook is what remains of the union. A channel added to the type without its own case
    // would get this address too.
    default:
      return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}&quote=${encodeURIComponent(message)}`;
  }
}

/**
 * A non-empty displayName wins. Otherwise the given and family names are joined, leaving out
 * undefined ones: 'Anna' and 'Bell' give "Anna Bell", 'Anna' alone gives "Anna", and a contact
 * with neither gives an empty text, which searchContacts then leaves out.
 */
export const contactName = (contact: PhoneContact) =>
  contact.displayName ||
  [contact.givenName, contact.familyName].filter((part) => part !== undefined).join(' ');

/**
 * The letter for the coloured circle, from the given name when there is one and from displayName
 * otherwise. charAt(0) of an empty text is an empty text, so a contact without names draws a blank
 * circle instead of throwing.
 */
const initialOf = (contact: PhoneContact) =>
  'givenName' in contact && contact.givenName !== undefined
    ? String(contact.givenName).charAt(0)
    : String(contact.displayName ?? '').charAt(0);

/** Contacts whose name holds the trimmed search text, in any case, in the contact book's order. */
export function searchContacts(contacts: PhoneContact[], text: string): PhoneContact[] {
  // "  ANN " becomes "ann", which is found in "anna bell" and in "joanne". An empty search stays
  // empty, and since every text includes the empty text, all named contacts pass.
  const wanted = text.trim().toLowerCase();
  return contacts.filter((contact) => {
    const name = contactName(contact).trim();
    // The check for an empty name is needed because ''.includes('') is true: without it nameless
    // contacts would fill the list whenever the search box is empty.
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

/**
 * The ids are unknown because this screen never calculates with them: they are turned into text
 * for the link or handed on to the QrCode screen.
 */
interface Params {
  isGroup?: boolean;
  isCommunity?: boolean;
  data?: { groupId?: unknown; group_image?: string; partner_id?: unknown; logo?: string };
}

/**
 * The route parameters fix who is being invited to what, and from that come one message and one
 * link. WhatsApp, Facebook and Twitter put both into an address and open it, and the share button
 * hands them to the system sheet. SMS takes a longer way: loadContacts reads the contact book and
 * opens the modal, toggle collects the chosen ids, and sendSms writes to those contacts. Every way
 * of sending gets its link through currentLink, so none of them depends on the link being ready
 * when pressed.
 */
export function SharingApp({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: Params };
}) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(AuthSelector.getCurrentUser);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const params = route?.params ?? {};
  const data = params.data ?? {};
  // Community is tested first, so it wins if both flags are set; with neither flag the invitation
  // is personal.
  const kind: Kind = params.isCommunity ? 'community' : params.isGroup ? 'group' : 'personal';
  // The initializer runs on the first render only, so the text stays the same for as long as the
  // screen is mounted. A member without a referral code gets the message with nothing after the
  // colon.
  const [message] = useState(() => inviteMessage(kind, String(user.unique_referral_code ?? '')));
  // Empty until the promise made in the effect below resolves; currentLink treats empty as not
  // there yet and turns to that promise.
  const [link, setLink] = useState('');
  // Keeps the promise itself, so a press made before it resolves joins the request already running
  // instead of starting a second one.
  const linkReady = useRef<Promise<string> | null>(null);
  const notice = useRef<FeedbackModalHandle>(null);
  const [contacts, setContacts] = useState<(PhoneContact & { avatarBg: string })[]>([]);
  // Holds record ids in the order they were ticked. Closing the sheet does not clear them, so the
  // ticks are there again when it reopens.
  const [selected, setSelected] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts as the shared message and is then edited in the sheet. Edits reach only the SMS; the
  // other channels keep sending the original message.
  const [smsText, setSmsText] = useState(message);
  const [search, setSearch] = useState('');

  useEffect(() => {
    const made =
      kind === 'community'
        ? Promise.resolve(`kethra://community/${String(data.partner_id)}`)
        : kind === 'group'
          ? Promise.resolve(`kethra://group/${String(data.groupId)}`)
          : personalInviteLink(user.user_id);
    // Stored in the same step that creates it, before it can resolve, so any press after this
    // effect has a promise to wait for.
    linkReady.current = made;
    void made.then(setLink);
    // The link is made once per opening of the screen.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Channels wait for the link instead of sending an empty one.
  const currentLink = async () => link || (await (linkReady.current ?? Promise.resolve('')));

  // The address is built only after the link has arrived, so nothing is opened or reported while
  // it is pending.
  const open = async (channel: 'WhatsApp' | 'Twitter' | 'Facebook') => {
    const address = channelAddress(channel, message, await currentLink());
    try {
      // The call is not awaited, so a later rejection would bypass the surrounding try; its own
      // catch absorbs it. The try covers what openURL or dispatch throws straight away.
      void linking.openURL(address).catch(() => undefined);
      // Passes 0 as the count, where sendSms passes the number of contacts chosen.
      void dispatch(notifyUserInvitation(channel, 0));
    } catch (error) {
      console.log(channel, error instanceof Error ? error.message : String(error));
    }
  };
  const shareOther = async () => {
    // The link stays out of the message here, unlike the WhatsApp address, because the share sheet
    // takes it as a separate argument. What the sheet answers goes to noticeShare with the handle
    // of the feedback modal at the end of the screen.
    const shared = await currentLink();
    noticeShare(notice.current, await shareSheet.shareMessage(message, SHARE_TITLE, shared));
  };
  // Opens the sheet only when there is somebody to pick. A missing or empty book ends quietly, a
  // refused permission shows an alert, and a failure is logged; in each of these cases the sheet
  // stays closed.
  const loadContacts = async () => {
    // Where there is no contact book (the browser) there is nobody to pick, as with an empty book.
    if (!contactsBook.available) return;
    try {
      const answer = await contactsBook.readAll();
      if (!answer.granted) {
        Alert.alert('Permission Error', 'Looks like you havent given us permission to access your contacts. Please try again');
        return;
      }
      if (!answer.contacts.length) return;
      // The colour is drawn once per load and kept with the contact. Drawn while rendering, it
      // would change with every letter typed or row ticked. A random value of 0.5 gives index 6,
      // medium_pink.
      setContacts(
        answer.contacts.map((contact) => ({
          ...contact,
          avatarBg: AVATAR_PALETTE[Math.floor(Math.random() * AVATAR_PALETTE.length)],
        })),
      );
      setSheetOpen(true);
    } catch (error) {
      console.log('contacts', error instanceof Error ? error.message : String(error));
    }
  };
  // Works from the state React passes in, so quick taps build on each other instead of on an old
  // copy. With ['a'] held, toggling 'b' gives ['a', 'b'], and toggling 'a' after that gives ['b'].
  const toggle = (id: string) =>
    setSelected((held) => (held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id]));
  // Filters the whole contact list, not the searched one, so somebody ticked and then hidden by a
  // new search is still included. The numbers therefore follow the order of the book rather than
  // the order of the taps, and each contact contributes the first number only.
  const sendSms = async () => {
    const numbers = contacts
      .filter((contact) => selected.includes(contact.recordID))
      .map((contact) => contact.phoneNumbers[0]?.number ?? '');
    // Awaited, so the invitation is reported only after compose has resolved; if it rejects,
    // nothing is reported.
    await sms.compose(numbers, `${smsText} ${await currentLink()}`);
    void dispatch(notifyUserInvitation('SMS', selected.length));
  };
  // Filtering runs again only when the contacts or the search text change, not on each tick. The
  // cast restores avatarBg, which the return type of searchContacts does not mention; filter hands
  // back the same objects, so the colour is still on them.
  const shown = useMemo(() => searchContacts(contacts, search) as typeof contacts, [contacts, search]);
  // A personal invitation has no picture, and the message row then shows the text box alone.
  const picture = kind === 'group' ? data.group_image : kind === 'community' ? data.logo : undefined;

  // The key doubles as the accessibility label and as the end of the testID, so renaming one
  // changes both. The first three open an address, while SMS only loads the contacts and sends
  // nothing by itself.
  const channels = [
    { key: 'WhatsApp', Picture: WhatappsSvg, onPress: () => void open('WhatsApp') },
    { key: 'Facebook', Picture: FacebookSvg, onPress: () => void open('Facebook') },
    { key: 'Twitter', Picture: TwitterSvg, onPress: () => void open('Twitter') },
    { key: 'SMS', Picture: SmsCircleSvg, onPress: () => void loadContacts() },
  ];

  return (
    <KTContainer>
      <Header
        title="Invite Others"
        onPressLeft={() => navigation.goBack()}
        rightIcon={<QrCodeSvg color={colors.text} />}
        rightLabel={t('qr_code_label')}
        onPressRight={() =>
          navigation.navigate('QrCode', {
            isGroup: params.isGroup,
            isCommunity: params.isCommunity,
            isInvite: kind === 'personal',
            groupId: data.groupId,
            partnerId: data.partner_id,
          })
        }
      />
      <View style={styles.box}>
        <KTText bold color={Colors.white}>{`Hi, ${getFirstName(String(user.name ?? '')) ?? ''},`}</KTText>
        <KTText color={Colors.white} style={styles.gap}>
          {"As Christians, we sincerely believe we need each other to grow in our daily walk with God. 1 Cor. 14:26. That's why we are keen on bringing our Brothers and Sisters together."}
        </KTText>
        <KTText bold color={Colors.white} style={styles.gap}>
          {t('invite_others_title')}
        </KTText>
        <KTText color={Colors.white}>{t('invite_others_desc')}</KTText>
      </View>
      <KTText color={colors.text} style={styles.options}>
        {t('invite_options_title')}
      </KTText>
      <View style={styles.channels}>
        {channels.map(({ key, Picture, onPress }) => (
          <Pressable
            key={key}
            testID={`invite-${key}`}
            accessibilityRole="button"
            accessibilityLabel={key}
            onPress={onPress}
          >
            <Picture />
          </Pressable>
        ))}
        <Pressable
          testID="invite-share"
          accessibilityRole="button"
          accessibilityLabel={t('share_other_apps')}
          style={[styles.other, { backgroundColor: isDark ? Colors.purple : Colors.lighter_purple_12 }]}
          onPress={() => void shareOther()}
        >
          <ShareSocialSvg size={24} color={Colors.black} />
        </Pressable>
      </View>
      <Modal
        visible={sheetOpen}
        animationType="slide"
        presentationStyle="pageSheet"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>
          {Platform.OS === 'ios' ? <View style={[styles.grabLine, { backgroundColor: colors.border }]} /> : null}
          <View style={styles.sheetHeader}>
            <KTText bold color={colors.text}>
              {t('invite_friends')}
            </KTText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={() => setSheetOpen(false)}
              style={[styles.closeCircle, { backgroundColor: colors.border }]}
              testID="invite-sheet-close"
            >
              <CloseSvg size={18} />
            </Pressable>
          </View>
          <View style={styles.messageRow}>
            {picture ? (
              <KTImage source={{ uri: picture }} style={styles.invitePicture} disabledTapping />
            ) : null}
            <TextInput
              multiline
              value={smsText}
              onChangeText={setSmsText}
              placeholder={t('add_some_texts')}
              style={[styles.messageInput, { color: colors.text }]}
            />
          </View>
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={t('search_contacts')}
              style={[styles.messageInput, { color: colors.text }]}
            />
            <SearchSvg color={Colors.warm_grey} />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(contact) => contact.recordID}
            renderItem={({ item }) => {
              // Read from the selection for each row, so a tick survives the row being filtered
              // out and shown again.
              const chosen = selected.includes(item.recordID);
              return (
                <Pressable
                  style={styles.contact}
                  onPress={() => toggle(item.recordID)}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                >
                  <View style={[styles.letter, { backgroundColor: item.avatarBg }]}>
                    <KTText bold color={Colors.white}>
                      {initialOf(item)}
                    </KTText>
                  </View>
                  <View style={styles.contactText}>
                    <KTText bold color={colors.text}>
                      {contactName(item)}
                    </KTText>
                    <KTText size="small" color={Colors.warm_grey}>
                      {item.phoneNumbers[0]?.number ?? ''}
                    </KTText>
                  </View>
                  <View style={[styles.check, chosen ? styles.checked : null]}>
                    {chosen ? <CheckSvg size={14} color={Colors.white} /> : null}
                  </View>
                </Pressable>
              );
            }}
          />
          {selected.length ? (
            <Pressable style={styles.send} accessibilityRole="button" onPress={() => void sendSms()}>
              <KTText bold color={Colors.white} align="center">
                {t('send_invite_via_sms')}
              </KTText>
            </Pressable>
          ) : null}
        </View>
      </Modal>
      <FeedbackModal ref={notice} />
    </KTContainer>
  );
}

/**
 * The send button is positioned absolutely at the foot of the sheet, so it lies over the list and
 * its appearance does not push the rows up. In a row, contactText takes the free width and keeps
 * the tick circle at the right edge; checked follows check in the style array and so overrides its
 * colours.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.purpleish_blue,
    margin: setXAxisValue(20),
    borderRadius: 10,
    padding: setValue(15),
  },
  gap: { marginVertical: setYAxisValue(8) },
  options: { marginHorizontal: setXAxisValue(20) },
  channels: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: setYAxisValue(15),
  },
  other: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, paddingTop: Platform.OS === 'ios' ? 10 : 0 },
  sheetHeader: {
    height: setYAxisValue(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  messageRow: { height: setYAxisValue(100), flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  invitePicture: { width: 70, height: 70, borderRadius: 10 },
  messageInput: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginVertical: 10 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  letter: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  contactText: { flex: 1, marginHorizontal: 10 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.warm_grey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.purpleish_blue, borderColor: Colors.purpleish_blue },
  grabLine: { alignSelf: 'center', width: 36, height: 5, borderRadius: 3 },
  closeCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  send: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: setYAxisValue(20),
    height: setYAxisValue(50),
    borderRadius: 25,
    backgroundColor: Colors.purple,
    justifyContent: 'center',
  },
});

export default SharingApp;
