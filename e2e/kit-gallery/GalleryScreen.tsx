/*
 * Shows the app's UI components on one scrolling page, where a press or an entry leaves a readable
 * text that can be found by test ID. The sections mostly pair an opener with a result box, and the
 * handlers write to the boxes through one shared map of strings keyed by component. Overlays are
 * mounted beside the scroll view and open in two ways: by a boolean held in the screen's state, or
 * by a call on a ref handle. The media picker is a separate route instead, and its result comes
 * back through a callback placed in the route params. The describing helpers turn picked files
 * into fixed text, so the wording and separators here are what a reader of the boxes has to match.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/constants';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { Modal } from '@/components/Modal';
import { ModalHeader } from '@/components/ModalHeader';
import { BottomSheetModal, type BottomSheetHandle } from '@/components/BottomSheetModal';
import { DatePicker, type DatePickerResult } from '@/components/DatePicker';
import { DateInput } from '@/components/DateInput';
import { TimePicker, type TimeOfDay } from '@/components/TimePicker';
import { CountryPicker } from '@/components/CountryPicker';
import { DropdownInput } from '@/components/DropdownInput';
import { DropdownInput2 } from '@/components/DropdownInput2';
import { DropdownSearchInput, type ShowModalRef } from '@/components/DropdownSearchInput';
import { StarRating } from '@/components/StarRating';
import { KTImage } from '@/components/KTImage';
import { ImageGalleryModal } from '@/components/ImageGalleryModal';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { KTProgressBar } from '@/components/KTProgressBar';
import { RangeBar } from '@/components/RangeBar';
import { NonAvatar } from '@/components/NonAvatar';
import { ActionSheet, type ActionSheetHandle } from '@/components/ActionSheet';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { CalendarPicker, type CalendarPickerHandle } from '@/components/CalendarPicker';
import { ListPicker } from '@/components/ListPicker';
import { PhoneInput, type PhoneInputHandle } from '@/components/PhoneInput';
import { CloseSvg, EditSvg, TrashSmallSvg } from '@/pictures';
import type { MediaPickerParams, MediaPickerResult, PickedMedia } from '@/screens/MediaPicker/types';
import { galleryPictures } from './pictures';

/**
 * A fixed list with six different first words, so a choice can be recognised in the result box by
 * its text alone.
 */
const DENOMINATIONS = ['Baptist', 'Catholic', 'Methodist', 'Orthodox', 'Pentecostal', 'Presbyterian'];
/**
 * Several names share their first letters, so typing narrows the list in steps: "a" leaves five
 * cities, "at" leaves Athens and Atlanta, and "ath" leaves Athens.
 */
const CITIES = ['Accra', 'Athens', 'Atlanta', 'Auckland', 'Austin', 'Berlin', 'Boston', 'Lagos', 'Lima', 'Lisbon'];
/**
 * Mixes whole and half ratings. The first entry is what the page shows before any press, and the
 * order is the order in which the button walks through them.
 */
const STAR_STEPS = [3.5, 1, 2.5, 4.5, 5];

/** One line per picked file: what a caller gets to show or upload. */
export function describeMedia(media: Partial<PickedMedia> | ChosenPhoto | null | undefined): string {
  // A missing file still gives a word to show, so a caller need not check before describing it.
  if (!media) return 'nothing';
  // The two accepted shapes name the same facts differently (uri or path, mimeType or mime).
  // Reading them through a plain record lets one function serve both, at the price of losing the
  // compiler's check on the field names below.
  const record = media as Record<string, unknown>;
  // Tests the type and not the truth of the value, so a size of 0 reads "0 bytes" and is not
  // mistaken for an unknown size.
  const size = typeof record.fileSize === 'number' ? `${record.fileSize} bytes` : 'size unknown';
  // The cast is not checked at run time: a cropRect without originX or originY would print
  // "undefined" in its place.
  const crop = record.cropRect as { originX: number; originY: number } | undefined;
  // Looks at the rectangle itself and not at its numbers, so a cut starting at the top left corner
  // still prints " | cut at 0,0".
  const cropped = crop ? ` | cut at ${crop.originX},${crop.originY}` : '';
  // An a.png of 300 by 300 with no size, cut at 10,20, becomes "a.png | 300x300 | size unknown |
  // image/png | cut at 10,20". A missing type leaves its place empty, so the parts before the cut
  // keep their positions, while a file with neither uri nor path prints "undefined".
  return `${String(record.uri ?? record.path)} | ${record.width}x${record.height} | ${size} | ${String(
    record.mimeType ?? record.mime ?? '',
  )}${cropped}`;
}

/**
 * Accepts one file or a list, as the media picker and the photo option hand over either, and
 * treats a single file as a list of one.
 */
function describeResult(result: MediaPickerResult | ChosenPhoto | ChosenPhoto[]): string {
  const list = Array.isArray(result) ? result : [result];
  // The count comes first, so the number of files can be read without splitting the text. Files
  // are parted by " ; " because " | " already parts the facts of one file. An empty list gives "0
  // file(s): " with nothing after it.
  return `${list.length} file(s): ${list.map((media) => describeMedia(media)).join(' ; ')}`;
}

/**
 * Pads with a zero on the left, so 5 becomes "05" and 30 stays "30". A longer number is not cut.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Groups one component's controls with their result boxes in a titled card. It holds no state, so
 * what is inside is driven wholly by the screen that renders it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The test ID is built from `thing`, so "date-picker" is pressed as "open-date-picker". The
 * "open-" prefix is there for buttons that do something else too, such as the one that confirms
 * the KTModal. Two mounted buttons with the same `thing` could not be told apart by test ID.
 */
function OpenButton({ thing, label, onPress }: { thing: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`open-${thing}`} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Callers pass a lookup in the results map, which is undefined until that component has reported,
 * although the type says string. The dash stands for undefined and for an empty text alike:
 * reading an empty phone number looks the same as not having read one.
 */
function ResultBox({ testID, value }: { testID: string; value: string }) {
  return (
    <View testID={testID} style={styles.result}>
      <Text style={styles.resultText} selectable>
        {value || '—'}
      </Text>
    </View>
  );
}

/**
 * Owns the state of the whole page. The components tell it what happened through their callbacks,
 * and it passes values, visibility and result texts back down on the next render.
 */
export function GalleryScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const insets = useSafeAreaInsets();
  // Starts with no keys and is not cleared later, so a box keeps its last text until the same key
  // is written again.
  const [results, setResults] = useState<Record<string, string>>({});
  // Builds on the current map and not on the one captured by the render, so two reports made in
  // the same event under different keys both survive. Under the same key the later one wins.
  const show = (thing: string, value: string) => setResults((current) => ({ ...current, [thing]: value }));

  // The boolean is the single source of visibility for these modals: the component asks to close
  // through a callback, and it stays open unless that callback sets the value to false.
  const [ktModal, setKtModal] = useState(false);
  const [plainModal, setPlainModal] = useState(false);
  // Opened through its handle and not by a boolean: snapTo(1) raises it and snapTo(0) closes it.
  // Calls use optional chaining because the ref is null until the sheet has mounted.
  const sheet = useRef<BottomSheetHandle>(null);
  // The picker gets 17 May 1990 as its default date: the 4 passed to Date means May, as months
  // count from 0 there.
  const [datePicker, setDatePicker] = useState(false);
  // The field's own value, kept apart from the text in the result box. The box starts with a dash
  // while the field starts empty.
  const [dateValue, setDateValue] = useState('');
  const [timePicker, setTimePicker] = useState(false);
  // Hours and minutes are plain numbers here and get their leading zeros when reported, so the
  // start value is shown nowhere on the page until a time is chosen.
  const [time, setTime] = useState<TimeOfDay>({ h: 9, m: 30 });
  const [countryPicker, setCountryPicker] = useState(false);
  const [denomination, setDenomination] = useState('');
  const [city, setCity] = useState('');
  // Empty until something is typed, because the choices are worked out from the typed text in the
  // City field's handler.
  const [cityChoices, setCityChoices] = useState<string[]>([]);
  // Handed to the City field as showModalRef, and used here to ask for the list once there is
  // typed text. It may hold null, or a handle without showModal, and then the request does
  // nothing.
  const cityList = useRef<ShowModalRef | null>(null);
  // Counts presses and is not wrapped here, the wrapping being done where the rating is read.
  const [starStep, setStarStep] = useState(0);
  const [imageGallery, setImageGallery] = useState(false);
  // A count and not a boolean, because the loading layer is given no callback that would tell this
  // screen it was closed. Raising the count changes the layer's key, so another press mounts a
  // fresh one even if the last has hidden itself.
  const [loading, setLoading] = useState(0);
  const photoOption = useRef<SelectTakePhotoOptionHandle>(null);
  const actionSheet = useRef<ActionSheetHandle>(null);
  const deleteModal = useRef<DeleteModalHandle>(null);
  const feedbackModal = useRef<FeedbackModalHandle>(null);
  const calendar = useRef<CalendarPickerHandle>(null);
  // A day as year-month-day text, the form in which the calendar reports a press. It decides which
  // day the calendar is given as current.
  const [calendarDay, setCalendarDay] = useState('2010-05-12');
  const [listChoice, setListChoice] = useState('');
  const phone = useRef<PhoneInputHandle>(null);

  // The remainder brings the count back to the start: presses 0 to 4 give 3.5, 1, 2.5, 4.5 and 5,
  // and the fifth press gives 3.5 again. The result box of this section shows this value directly
  // and not an entry of the map.
  const rating = STAR_STEPS[starStep % STAR_STEPS.length];

  // `thing` is the key the result is stored under and may differ from the button's: "media-picker"
  // opens the picker and "picked" receives its files.
  const openMediaPicker = (params: MediaPickerParams, thing: string) =>
    navigation.navigate('MediaPicker', {
      ...params,
      // Comes after the spread, so it replaces a callback a caller might have put in the params.
      // The stack keeps this screen mounted beneath the picker, so its state is still there to be
      // written when the callback runs.
      callback: (result: MediaPickerResult) => show(thing, describeResult(result)),
    } satisfies MediaPickerParams);

  // The overlays follow the ScrollView inside the same full-height view and are not among its
  // children, so they neither scroll with the page nor add to its padded content. The top inset is
  // added to the page's padding, which keeps the title clear of a notch.
  return (
    <View style={styles.screen} testID="kit-gallery">
      <ScrollView testID="kit-gallery-scroll" contentContainerStyle={[styles.page, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.pageTitle}>UI kit gallery</Text>

        <Section title="Pictures">
          <OpenButton thing="picture-sheet" label="Open the contact sheet" onPress={() => navigation.navigate('PictureSheet')} />
          <OpenButton thing="room-overlays" label="Open a live room's overlays" onPress={() => navigation.navigate('RoomOverlays')} />
        </Section>

        <Section title="KTModal">
          <OpenButton thing="kt-modal" label="Open KTModal" onPress={() => setKtModal(true)} />
          <ResultBox testID="result-kt-modal" value={results['kt-modal']} />
        </Section>

        <Section title="Modal with ModalHeader">
          <OpenButton thing="modal" label="Open Modal" onPress={() => setPlainModal(true)} />
          <ResultBox testID="result-modal" value={results.modal} />
        </Section>

        <Section title="ActionSheet">
          <OpenButton thing="action-sheet" label="Open action sheet" onPress={() => actionSheet.current?.show()} />
          <ResultBox testID="result-action-sheet" value={results['action-sheet']} />
        </Section>

        <Section title="BottomSheetModal">
          <OpenButton thing="bottom-sheet" label="Open bottom sheet" onPress={() => sheet.current?.snapTo(1)} />
          <ResultBox testID="result-bottom-sheet" value={results['bottom-sheet']} />
        </Section>

        <Section title="DatePicker">
          <OpenButton thing="date-picker" label="Open date picker" onPress={() => setDatePicker(true)} />
          <ResultBox testID="result-date-picker" value={results['date-picker']} />
        </Section>

        <Section title="CalendarPicker">
          <OpenButton thing="calendar-picker" label="Open calendar" onPress={() => calendar.current?.setVisible(true)} />
          <ResultBox testID="result-calendar-picker" value={results['calendar-picker']} />
        </Section>

        <Section title="DateInput">
          <DateInput
            testID="gallery-date-input"
            value={dateValue}
            onChange={(next) => {
              // The field shows what it is given, so without this the entry would be reported
              // below but not kept as the field's value.
              setDateValue(next);
              show('date-input', next);
            }}
          />
          <ResultBox testID="result-date-input" value={results['date-input']} />
        </Section>

        <Section title="TimePicker">
          <OpenButton thing="time-picker" label="Open time picker" onPress={() => setTimePicker(true)} />
          <ResultBox testID="result-time-picker" value={results['time-picker']} />
        </Section>

        <Section title="CountryPicker">
          <OpenButton thing="country-picker" label="Open country picker" onPress={() => setCountryPicker(true)} />
          <ResultBox testID="result-country-picker" value={results['country-picker']} />
        </Section>

        <Section title="PhoneInput">
          <PhoneInput ref={phone} callingCode={['44']} onError={() => show('phone-error', 'residence mismatch')} />
          <OpenButton
            thing="phone-number"
            label="Read the number"
            onPress={() => show('phone-input', phone.current?.getPhoneNumber() ?? '')}
          />
          <ResultBox testID="result-phone-input" value={results['phone-input']} />
        </Section>

        <Section title="ListPicker">
          <ListPicker
            title="Gender"
            data={['Man', 'Woman']}
            value={listChoice}
            onPress={(text) => {
              // The picked text goes back in as `value`. The map entry written next serves the box
              // and is not read by the picker.
              setListChoice(text);
              show('list-picker', text);
            }}
          />
          <ResultBox testID="result-list-picker" value={results['list-picker']} />
        </Section>

        <Section title="Dropdown inputs">
          <DropdownInput<string>
            testID="gallery-dropdown"
            title="Denomination"
            data={DENOMINATIONS}
            value={denomination}
            // The list box takes no width of its own; callers give it the field's, as here.
            pickerStyle={styles.dropdownList}
            onChangeText={(item) => {
              // The state feeds the field and the report feeds the box. Both are needed, since
              // neither is derived from the other.
              setDenomination(item);
              show('dropdown', item);
            }}
          />
          <ResultBox testID="result-dropdown" value={results.dropdown} />
          <DropdownInput2
            testID="gallery-suggestions"
            title="Country"
            data={['France', 'Finland', 'Fiji', 'Germany', 'Ghana', 'Greece']}
            onChangeText={(text) => show('suggestions', text)}
            style={styles.spaced}
          />
          <ResultBox testID="result-suggestions" value={results.suggestions} />
          <DropdownSearchInput
            testID="gallery-search-input"
            title="City"
            placeholder="Type a city"
            value={city}
            data={cityChoices}
            showModalRef={cityList}
            style={styles.spaced}
            onChangeText={(text, typed) => {
              // Done before the two cases part, so the field takes the text whether it was typed
              // or picked from the list.
              setCity(text);
              // A text that was not typed is a finished choice. Returning here reports it and
              // leaves the list alone: going on would filter by the chosen name and ask for the
              // list to open again.
              if (!typed) {
                show('search-input', text);
                return;
              }
              // Both sides are lowered before they are compared, so "LI" finds Lima and Lisbon
              // just as "li" does.
              const needle = text.toLowerCase();
              // An empty text has to be ruled out by itself, because startsWith('') is true of any
              // string and clearing the field would offer all the cities. With "b" the list holds
              // Berlin and Boston, and with "x" it is empty.
              setCityChoices(CITIES.filter((name) => needle && name.toLowerCase().startsWith(needle)));
              // The setter above has only queued the new choices, so they reach the field with the
              // next render and not at the moment of this call. The call is made for an empty list
              // as well.
              cityList.current?.showModal?.();
            }}
          />
          <ResultBox testID="result-search-input" value={results['search-input']} />
        </Section>

        <Section title="StarRating">
          <OpenButton thing="star-rating" label="Next rating" onPress={() => setStarStep((step) => step + 1)} />
          <View style={styles.row}>
            <StarRating testID="gallery-star" ratingNo={rating} size={28} />
          </View>
          <View style={styles.row}>
            <StarRating testID="gallery-star-default" />
          </View>
          <ResultBox testID="result-star-rating" value={`rating ${rating}`} />
        </Section>

        <Section title="KTImage lightbox">
          <View style={styles.row}>
            <KTImage
              testID="kit-image"
              source={{ uri: galleryPictures[0].uri }}
              style={styles.thumb}
              onPress={() => show('ktimage', 'opened')}
              onMinimize={() => show('ktimage', 'minimized')}
            />
            <KTImage
              testID="kit-image-round"
              borderRadius
              source={{ uri: galleryPictures[2].uri }}
              style={styles.roundThumb}
              onPress={() => show('ktimage', 'opened round')}
              onMinimize={() => show('ktimage', 'minimized round')}
            />
          </View>
          <ResultBox testID="result-ktimage" value={results.ktimage} />
        </Section>

        <Section title="ImageGalleryModal">
          <OpenButton thing="image-gallery" label="Open image gallery" onPress={() => setImageGallery(true)} />
          <ResultBox testID="result-image-gallery" value={results['image-gallery']} />
        </Section>

        <Section title="DeleteModal and FeedbackModal">
          <OpenButton thing="delete-modal" label="Ask to delete" onPress={() => deleteModal.current?.show()} />
          <ResultBox testID="result-delete-modal" value={results['delete-modal']} />
          <OpenButton
            thing="feedback-modal"
            label="Show feedback"
            onPress={() =>
              feedbackModal.current?.show({
                isVisible: true,
                type: 'success',
                title: 'Saved',
                description: 'Your changes were saved.',
                needButton: true,
                buttonText: 'OK',
              })
            }
          />
          <OpenButton
            thing="feedback-modal-error"
            label="Show an error"
            onPress={() =>
              feedbackModal.current?.show({
                isVisible: true,
                type: 'error',
                title: 'Something went wrong',
                description: 'Please try again in a moment.',
                needButton: true,
              })
            }
          />
        </Section>

        <Section title="ModalLoadingIndicator">
          <OpenButton
            thing="loading"
            label="Show loading layer"
            onPress={() => {
              // From 0 this mounts the layer, and from a higher count it replaces the layer
              // through its key. Nothing lowers the count again.
              setLoading((count) => count + 1);
              show('loading', 'shown; a touch on the veil closes it');
            }}
          />
          <ResultBox testID="result-loading" value={results.loading} />
        </Section>

        <Section title="SelectTakePhotoOption">
          <OpenButton
            thing="photo-option"
            label="Choose a photo source"
            onPress={() => photoOption.current?.setModalVisible(true)}
          />
          <ResultBox testID="result-photo-option" value={results['photo-option']} />
        </Section>

        <Section title="MediaPicker">
          <OpenButton
            thing="media-picker"
            label="Pick and crop a photo"
            onPress={() => openMediaPicker({ title: 'Pick a photo', cropping: true, width: 1, height: 1 }, 'picked')}
          />
          <ResultBox testID="picked-result" value={results.picked} />
          <OpenButton
            thing="media-picker-multiple"
            label="Pick several photos"
            onPress={() => openMediaPicker({ isMultiple: true }, 'picked-multiple')}
          />
          <ResultBox testID="picked-multiple-result" value={results['picked-multiple']} />
        </Section>

        <Section title="KTProgressBar, RangeBar, NonAvatar">
          <KTProgressBar max={5} value={3} />
          <View style={styles.rangeBox}>
            <RangeBar min={18} max={80} onSelectValue={(value) => show('range-bar', String(value))} />
          </View>
          <ResultBox testID="result-range-bar" value={results['range-bar']} />
          <View style={styles.row}>
            <NonAvatar size={50} userData={{ gender: 'Female' }} />
            <NonAvatar size={50} userData={{ gender: 'Male', user_preference: { ethnic_background: 'African' } }} />
          </View>
        </Section>
      </ScrollView>

      <KTModal visible={ktModal} transparent onRequestClose={() => setKtModal(false)}>
        <View style={styles.centred}>
          <View style={styles.card} testID="kt-modal-card">
            <KTText size="h6" bold align="center">
              A KTModal
            </KTText>
            <KTText align="center" style={styles.cardText}>
              It fades in above the page, drawn in the portal layer.
            </KTText>
            <View style={styles.cardButtons}>
              <OpenButton
                thing="kt-modal-cancel"
                label="Cancel"
                onPress={() => {
                  // Both buttons hide the modal themselves, since pressing one does not go through
                  // onRequestClose. That path hides it without a report, so the box then keeps the
                  // text of an earlier use.
                  setKtModal(false);
                  show('kt-modal', 'cancelled');
                }}
              />
              <OpenButton
                thing="kt-modal-confirm"
                label="Confirm"
                onPress={() => {
                  // Differs from Cancel in its report alone, which is how the two answers are told
                  // apart once the modal has gone.
                  setKtModal(false);
                  show('kt-modal', 'confirmed');
                }}
              />
            </View>
          </View>
        </View>
      </KTModal>

      <Modal visible={plainModal} animationType="slide" onRequestClose={() => setPlainModal(false)}>
        <View style={[styles.fill, { paddingTop: insets.top }]} testID="plain-modal">
          <ModalHeader
            mainTitle="Modal with a header"
            onClosePress={() => {
              // The header's close control is the one way out that is reported. A close asked for
              // through onRequestClose leaves the box as it was, so the text shows which path was
              // taken.
              setPlainModal(false);
              show('modal', 'closed from the header');
            }}
          />
          <KTText align="center" style={styles.cardText}>
            A full-page modal that slides up from the bottom.
          </KTText>
        </View>
      </Modal>

      <DatePicker
        visible={datePicker}
        defaultDate={new Date(1990, 4, 17)}
        onSelect={(result: DatePickerResult) => {
          // The picker does not hide itself by reporting a date; its visibility changes here.
          setDatePicker(false);
          // Shows both text forms of the date the picker returns, side by side, so a change in
          // either can be seen.
          show('date-picker', `${result.dateString} | ${result.dateString2}`);
        }}
        onClose={() => {
          // Closing without a choice overwrites an earlier date in the box, so the box tells of
          // the last use and not of the last date picked.
          setDatePicker(false);
          show('date-picker', 'closed');
        }}
      />

      <TimePicker
        visible={timePicker}
        value={time}
        onChange={(next) => {
          // Kept so that the picker is given the last chosen time, and not 9:30, when it is opened
          // again.
          setTime(next);
          setTimePicker(false);
          // Seven hours and five minutes read "07:05"; without the padding they would read "7:5".
          show('time-picker', `${twoDigits(next.h)}:${twoDigits(next.m)}`);
        }}
        onRequestClose={() => {
          // Leaves the stored time untouched, so closing the picker drops nothing that was chosen
          // before.
          setTimePicker(false);
          show('time-picker', 'closed');
        }}
      />

      <CountryPicker
        visible={countryPicker}
        onClose={() => setCountryPicker(false)}
        onSelect={(country) => show('country-picker', `${country.name.common} (+${country.callingCode[0]}) ${country.cca2}`)}
      />

      <ImageGalleryModal
        visible={imageGallery}
        title="Pictures"
        data={galleryPictures.map((picture) => picture.uri)}
        defaultIndex={1}
        onRequestClose={() => {
          // The gallery gets 1 as its default index, which in a list counted from 0 is the second
          // picture. Paging is not reported, so the box changes on closing alone.
          setImageGallery(false);
          show('image-gallery', 'closed');
        }}
      />

      <ActionSheet
        ref={actionSheet}
        data={[
          { title: 'Edit post', icon: <EditSvg />, onPress: () => show('action-sheet', 'Edit post') },
          false,
          { title: 'Delete post', icon: <TrashSmallSvg />, onPress: () => show('action-sheet', 'Delete post') },
          { title: 'Cancel', icon: <CloseSvg size={20} /> },
        ]}
      />

      <CalendarPicker
        ref={calendar}
        current={calendarDay}
        onDayPress={(day) => {
          // Marks the pressed day as current for the calendar. Nothing here hides the calendar
          // after a press: this screen asks for it to be shown and leaves the closing to the
          // component.
          setCalendarDay(day.dateString);
          show('calendar-picker', day.dateString);
        }}
      />

      <DeleteModal
        ref={deleteModal}
        title="Delete this post?"
        onPress={() => show('delete-modal', 'deleted')}
        onPressButton={() => show('delete-modal', 'kept')}
      />

      <FeedbackModal ref={feedbackModal} />

      {loading > 0 ? <ModalLoadingIndicator key={loading} closeOnTouchOutside /> : null}

      <SelectTakePhotoOption
        ref={photoOption}
        onStartPickImage={() => show('photo-option', 'picking')}
        onChoosePhoto={(result) => show('photo-option', describeResult(result))}
      />

      <BottomSheetModal
        ref={sheet}
        headerTitle="A bottom sheet"
        onSnap={(index) => show('bottom-sheet', `snapped to ${index}`)}
      >
        <View style={styles.sheetBody} testID="gallery-sheet-body">
          <KTText>The sheet rises to its open height and closes from its header.</KTText>
          {['Share', 'Save', 'Report'].map((action) => (
            <OpenButton
              key={action}
              thing={`sheet-${action.toLowerCase()}`}
              label={action}
              onPress={() => {
                // Closed first, so that the choice, not the closing, is what the box shows.
                sheet.current?.snapTo(0);
                // Shares its key with the sheet's own snap reports, so the box holds either a
                // position or a choice. The word keeps its capital here and is lowered in the test
                // ID: "Share" is pressed as "open-sheet-share" and reported as "chose Share".
                show('bottom-sheet', `chose ${action}`);
              }}
            />
          ))}
        </View>
      </BottomSheetModal>
    </View>
  );
}

/**
 * Some numbers depend on one another. The 28 of the dropdown list is the page's side padding of 16
 * plus the section's 12, so a change to either moves the edge it is meant to meet. The round
 * picture is a circle because its radius of 40 is half its side of 80. The veil behind the
 * KTModal's card comes from `centred`, as that modal is asked to be transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white_four },
  fill: { flex: 1 },
  page: { paddingHorizontal: 16, paddingBottom: 80 },
  pageTitle: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: Colors.black },
  section: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  sectionTitle: { fontSize: 15, fontWeight: '700', marginBottom: 8, color: Colors.black },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.purple,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginVertical: 4,
  },
  buttonText: { color: Colors.white, fontWeight: '600' },
  result: {
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: '#f7f7fa',
  },
  resultText: { fontSize: 12, color: Colors.black, fontFamily: 'monospace' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 6 },
  spaced: { marginTop: 12 },
  // From the field's left edge (where the list opens) to the section's inner right edge.
  dropdownList: { right: 28 },
  thumb: { width: 160, height: 100, borderRadius: 6 },
  roundThumb: { width: 80, height: 80, borderRadius: 40 },
  rangeBox: { marginVertical: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  cardText: { marginTop: 10 },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  sheetBody: { padding: 16, gap: 8 },
});
