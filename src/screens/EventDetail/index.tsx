/* eslint-disable i18next/no-literal-string -- the event's fixed texts read in English in every language */
// One community event: who is going, what it is, when and where, and the ticket picker.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getAllEvent } from '@/actions/group';
import { ButtonIcon } from '@/components/ButtonIcon';
import { ChatUser } from '@/components/ChatUser';
import { GroupAvatar } from '@/components/GroupAvatar';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTMapView } from '@/components/KTMapView';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { SquareButton } from '@/components/SquareButton';
import { Colors, type ColorRoles } from '@/constants';
import { FeedSponsorImages } from '@/constants/feedSponsorImages';
import { Layout } from '@/constants/layout';
import { buildNavigationTheme } from '@/navigation/navigationTheme';
import { ClockSvg, DonePersonSvg, GiftSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import {
  EVENT_MAP_REGION,
  TICKETS_MIN,
  closesOnSwipe,
  eventDateParts,
  fewerTickets,
  findEvent,
  moreTickets,
  rsvpText,
  textOf,
} from './eventOf';
import { useTranslation } from '@/i18n';

/**
 * The id is compared with === in findEvent, so its type matters as much as its value: a route
 * param of '5' does not find an event whose id is the number 5. The unknown type leaves that check
 * to findEvent.
 */
interface EventDetailProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { eventId?: unknown } };
}

/**
 * Hands over the held value as it is, or undefined while the group state is absent. It builds
 * nothing new, so an unrelated store change returns the same reference and the memo on events
 * below keeps its result. The value may be something other than an array, which findEvent answers
 * with undefined.
 */
const selectEvents = (state: RootState) => (state.group as { events?: unknown } | undefined)?.events;

/**
 * Looks the event up in the store by the route's id and asks for the events when it is not there.
 * Once found, its fields pass through the helpers that turn missing or malformed values into empty
 * texts. The ticket count, the sheet's visibility and the pending booking live here, so
 * TicketSheet only reports back and the count survives closing and reopening the sheet.
 */
export function EventDetail({ navigation, route }: EventDetailProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const events = useSelector(selectEvents);
  const eventId = route?.params?.eventId;
  const event = useMemo(() => findEvent(events, eventId), [events, eventId]);
  // True from the start when the event is already held. It matters just in the branch without an
  // event, where it tells "still loading" from "not found".
  const [loaded, setLoaded] = useState(!!event);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [tickets, setTickets] = useState(TICKETS_MIN);
  const [booking, setBooking] = useState(false);

  // Opened by its route with an event the list does not hold yet (a link, a fresh start): load the
  // events once instead of showing an empty screen for good.
  const asked = useRef(false);
  // The ref is set before the dispatch, so a later run of this effect finds it set and stops. An
  // answer that still lacks the event therefore leads to the not-found text and not to a loop of
  // requests.
  useEffect(() => {
    if (event || asked.current) return;
    asked.current = true;
    // Promise.resolve gives a finally to whatever dispatch returns, a plain value included.
    // finally also runs when the load fails, so a failed request ends the loading state too.
    void Promise.resolve(dispatch(getAllEvent())).finally(() => setLoaded(true));
  }, [event, dispatch]);

  // Leaves for the confirmation in the render after the sheet was hidden, so the modal is told to
  // close before another screen is opened. Clearing booking first makes one booking navigate once:
  // on return to this screen the flag is already false.
  useEffect(() => {
    if (booking && !sheetVisible) {
      setBooking(false);
      navigation.navigate('TicketConfirmed');
    }
  }, [booking, sheetVisible, navigation]);

  const title = textOf(event?.event_title);
  // Any value other than an array counts as nobody here, which drops the avatars and the gap
  // beside them. rsvpText reads the event itself, so an empty list still reads "0 RSVPs" while a
  // missing one has no number.
  const attendees = Array.isArray(event?.attended_by) ? event.attended_by : [];
  // Weekday, date and time are all read from event_date. A value ending in T18:30:00 without an
  // offset gives the time 06:30 PM; an unreadable one leaves the three texts empty and the row
  // still stands.
  const when = eventDateParts(event?.event_date);
  const image = textOf(event?.event_image);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order when the event arrives and the full screen is drawn. The header is repeated here so that
  // the way back works without an event.
  if (!event) {
    return (
      <KTContainer background={colors.background}>
        <Header title="" onPressLeft={() => navigation.goBack()} />
        <View style={styles.missing} testID="event-missing">
          {loaded ? (
            <KTHeading align="center" color={Colors.warm_grey}>
              {t('event_not_found')}
            </KTHeading>
          ) : (
            <KTHeading hidden>{t('event')}</KTHeading>
          )}
        </View>
      </KTContainer>
    );
  }

  // The header sits outside the white surface and follows the current theme, while the scrolled
  // body takes the light one. The picture is left out entirely when its address is missing or
  // blank.
  return (
    <KTContainer background={colors.background}>
      <Header title={title} readerTitle={t('event')} onPressLeft={() => navigation.goBack()} />
      {image ? <KTImage testID="event-image" source={{ uri: image }} style={styles.picture} /> : null}
      <ThemeProvider value={WHITE_SURFACE}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="event-detail">
          <View style={styles.infoRow}>
            <View style={styles.row}>
              {attendees.length ? <GroupAvatar data={attendees.map((person) => person?.image_url ?? '')} /> : null}
              <KTText testID="event-rsvps" style={attendees.length ? styles.gap : null}>
                {rsvpText(event)}
              </KTText>
            </View>
            <SquareButton
              testID="event-going"
              text="Going"
              icon={<DonePersonSvg />}
              style={styles.going}
              textStyle={styles.goingText}
            />
          </View>
          <KTText bold style={styles.section}>Description</KTText>
          <KTText testID="event-details">{textOf(event.event_details)}</KTText>
          <KTText bold style={styles.section}>{'Date & Time'}</KTText>
          <ChatUser
            testID="event-date"
            icon={<ClockSvg />}
            title={when.weekday}
            description={when.date}
            accessoryComponent={() => <KTText testID="event-time">{when.time}</KTText>}
          />
          <KTText bold style={styles.section}>Location</KTText>
          <KTMapView
            testID="event-map"
            style={styles.map}
            region={EVENT_MAP_REGION}
            markers={[]}
          />
          <ButtonIcon
            testID="event-get-ticket"
            text="Get Ticket"
            icon={<GiftSvg color={Colors.white} />}
            style={styles.ticketButton}
            onPress={() => setSheetVisible(true)}
          />
        </ScrollView>
      </ThemeProvider>
      <TicketSheet
        visible={sheetVisible}
        count={tickets}
        onChange={setTickets}
        onClose={() => setSheetVisible(false)}
        onBook={() => {
          // Both updates come from one press: the first hides the sheet, the second marks the
          // booking. Navigation is left to the effect above, which waits until it sees the sheet
          // hidden.
          setSheetVisible(false);
          setBooking(true);
        }}
      />
    </KTContainer>
  );
}

/**
 * The glyph is a bare sign, so the label carries the words a screen reader speaks. The button
 * knows no limits; its caller computes the next count.
 */
function CountButton({ testID, label, glyph, onPress }: { testID: string; label: string; glyph: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.round} onPress={onPress}>
      <KTText size="h4" bold color={Colors.purple}>{glyph}</KTText>
    </TouchableOpacity>
  );
}

interface TicketSheetProps {
  visible: boolean;
  count: number;
  /**
   * Receives the new count already held within the limits: minus at 1 gives max(1, 0) = 1, and
   * plus at 99 gives min(99, 100) = 99.
   */
  onChange: (count: number) => void;
  onClose: () => void;
  onBook: () => void;
}

// The event's body and the ticket card are white in either theme: what they hold takes the light
// theme's colours, or the dark theme's white words would vanish on them.
const WHITE_SURFACE = buildNavigationTheme('light', null);

/** The ticket picker: a card over the screen that a tap beside it or a swipe down closes. */
export function TicketSheet({ visible, count, onChange, onClose, onBook }: TicketSheetProps) {
  const { t } = useTranslation();
  // The responder below is created once and would keep calling the first render's onClose. The ref
  // is refreshed on every render, so a swipe reaches the current one.
  const close = useRef(onClose);
  close.current = onClose;
  // The empty dependency list keeps one responder for the component's life, so a render in the
  // middle of a drag does not swap its handlers.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a move when it has gone more than 8 down and further down than sideways, so a
        // press with a small wobble stays with the buttons. A move of dy 10 and dx 12 is not
        // claimed.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // Decided on release: dy 90 closes at any speed, dy 30 closes at a speed of 1 but not at
          // 0.5. The card does not follow the finger, so a drag that falls short has nothing to
          // undo.
          if (closesOnSwipe(g.dy, g.vy)) close.current();
        },
      }),
    [],
  );
  // The backdrop comes before the card, so the card lies over it and a tap on the card does not
  // close the sheet. The card needs its own theme provider because the sheet is drawn outside the
  // one around the event's body.
  return (
    <KTModal visible={visible} transparent onRequestClose={onClose}>
      <View style={styles.sheetFrame}>
        <Pressable
          testID="ticket-sheet-backdrop"
          accessibilityLabel={t('close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <ThemeProvider value={WHITE_SURFACE}>
          <View style={styles.sheet} testID="ticket-sheet" {...swipe.panHandlers}>
            <View style={styles.sheetPicture}>
              <Image source={FeedSponsorImages.boss} style={styles.fill} resizeMode="contain" />
            </View>
            <KTText bold align="center" style={styles.sheetLine}>Hey! How many tickets</KTText>
            <KTText bold align="center">do you want?</KTText>
            <View style={styles.counter}>
              <CountButton testID="ticket-minus" label={t('event_ticket_less')} glyph="−" onPress={() => onChange(fewerTickets(count))} />
              <KTText size="h4" bold testID="ticket-count" style={styles.count}>{String(count)}</KTText>
              <CountButton testID="ticket-plus" label={t('event_ticket_more')} glyph="+" onPress={() => onChange(moreTickets(count))} />
            </View>
            <View style={styles.book}>
              <ButtonIcon testID="ticket-book" text="Book Ticket" onPress={onBook} />
            </View>
          </View>
        </ThemeProvider>
      </View>
    </KTModal>
  );
}

/**
 * Scaled sizes are worked out once, when the module loads. The radius of round is half its side
 * (62 and 31), which makes a circle, and the minimum width of count keeps the two buttons in place
 * when 9 becomes 10. The sheet hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: Layout.window.width, height: setYAxisValue(174) },
  body: { flex: 1, backgroundColor: Colors.white },
  bodyContent: { padding: setXAxisValue(20) },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: setXAxisValue(8) },
  going: { backgroundColor: Colors.white },
  goingText: { color: Colors.purpleish_blue },
  section: { fontSize: setValue(15), fontWeight: '600', marginTop: setYAxisValue(30), marginBottom: setYAxisValue(25) },
  map: { width: '100%', height: setYAxisValue(146) },
  ticketButton: { marginTop: setYAxisValue(30) },
  sheetFrame: { flex: 1, justifyContent: 'center', paddingHorizontal: setXAxisValue(20) },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', paddingBottom: setYAxisValue(20) },
  sheetPicture: { width: '100%', height: setYAxisValue(225), backgroundColor: Colors.duck_egg_blue },
  fill: { width: '100%', height: '100%' },
  sheetLine: { marginTop: setYAxisValue(20) },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: setYAxisValue(20) },
  round: {
    width: setValue(62),
    height: setValue(62),
    borderRadius: setValue(31),
    borderWidth: 1,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: setXAxisValue(80), textAlign: 'center' },
  book: { paddingHorizontal: setXAxisValue(20) },
});

export default EventDetail;
