// The seven steps of registering a community. The gathered details travel in the route params only:
// each step copies what it received, adds its own fields and hands the copy to the next step.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { createCommunity, type NewCommunityDraft } from '@/actions/community';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DropdownSearchInput, type ShowModalRef } from '@/components/DropdownSearchInput';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTMapView } from '@/components/KTMapView';
import { COMMUNITY_INTRO_SLIDES, KTIntro } from '@/components/KTIntro';
import { KTText } from '@/components/KTText';
import { ListPicker } from '@/components/ListPicker';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { PhoneInput, type PhoneInputHandle } from '@/components/PhoneInput';
import { SelectTakePhotoOption, type ChosenPhoto, type SelectTakePhotoOptionHandle } from '@/components/SelectTakePhotoOption';
import { Colors, communityReligions, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { AddCameraSvg, InfoSvg, InterestedIn, PhoneBackGround, SignupDescribe } from '@/pictures';
import type { AppDispatch } from '@/store';
import { GroupSelector } from '@/store/selectors';
import { ThemeSelector } from '@/store/selectors/theme';
import {
  fetchDetailByPlaceId,
  getRegionFromViewPort,
  searchByText,
  type MapRegion,
  type PlacePrediction,
} from '@/utils/places';
import { setYAxisValue } from '@/utils/scaling';
import { isEmail } from '@/utils/validators';

/**
 * The draft's region is optional; this type leaves out the empty case, so a value of it is a place
 * that was really chosen.
 */
export type CommunityRegion = NonNullable<NewCommunityDraft['region']>;

/**
 * All fields are optional because a step may be opened with no params at all; the steps read them
 * through paramsOf rather than directly.
 */
export interface WizardParams {
  isFromSignUp?: boolean;
  newCommunity?: NewCommunityDraft;
  new?: unknown;
}

interface StepProps {
  navigation: { navigate: (name: string, params?: object) => void; push?: (name: string, params?: object) => void };
  route?: { params?: WizardParams };
}

/**
 * Pause after the last keystroke before the address search is sent; each new keystroke starts the
 * wait again.
 */
export const SEARCH_DELAY_MS = 1000;
/**
 * Shared by the address step's error line and the last step's failure message, so a change here
 * moves both.
 */
export const ERROR_MS = 4000;
export const SUCCESS_MS = 3000;
/**
 * What the map shows before a place is chosen. It is for display only: Next on the address step
 * needs a chosen place, so these coordinates do not reach the draft.
 */
export const DEFAULT_REGION: MapRegion = { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Gives the steps values they can use without checks: a missing draft becomes an empty object that
 * can be spread, and isFromSignUp counts only when it is exactly true, so a truthy value such as
 * 'yes' reads as false.
 */
function paramsOf(route: StepProps['route']) {
  const params = route?.params ?? {};
  return { isFromSignUp: params.isFromSignUp === true, draft: params.newCommunity ?? {} };
}

/** "XXX" in a description stands for the community's name. */
function withName(text: string, name: string | undefined): string {
  // The global flag replaces each XXX, not just the first. With no name in the draft the
  // placeholder is removed, so the user does not see it.
  return text.replace(/XXX/g, name ?? '');
}

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_MARGIN = 300;

/** Every step but the second keeps its fields clear of the keyboard; on Android only steps 4 to 7. */
export function keepsClearOfKeyboard(step: number, os: string = Platform.OS): boolean {
  // Step 2 has a pick list and no text field, so the answer is the same on both platforms.
  if (step === 2) return false;
  // For example, step 3 gives false on Android and true on iOS, while step 5 gives true on both.
  return os === 'android' ? step >= 4 : true;
}

/**
 * The frame the seven steps share: header with a back button, scrolling body, optional picture,
 * then the form with its footer. The footer sits inside the scrolled content, so a Next button
 * moves with the fields and is not pinned to the bottom of the screen.
 */
function Step({
  title,
  children,
  footer,
  headerRight,
  step,
  picture,
}: {
  title: string;
  children: React.ReactNode;
  footer: React.ReactNode;
  headerRight?: { icon: React.ReactNode; onPress: () => void; label: string };
  step: number;
  /** The picture heading the page: six parts of its height against four for the form, or a fixed height. */
  picture?: { node: React.ReactNode; height?: number };
}) {
  // Only a picture without a height shares the page 6 to 4 with the form. Step 4 passes 400 and
  // gets a fixed block instead; a step with no picture gets false here, and React Native ignores a
  // false style.
  const shared = picture !== undefined && picture.height === undefined;
  // The navigation library types its theme with its own set of colours, so the cast has to go
  // through unknown to reach the app's colour roles.
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer background={colors.background}>
      <Header
        title={title}
        onPressLeft={() => navigationService.goBack()}
        rightIcon={headerRight?.icon}
        onPressRight={headerRight?.onPress}
        rightLabel={headerRight?.label}
      />
      <KeyboardAwareScroll
        contentContainerStyle={[styles.body, shared && styles.page]}
        enabled={keepsClearOfKeyboard(step)}
        extraScrollHeight={setYAxisValue(KEYBOARD_MARGIN)}
      >
        {picture ? (
          <View style={shared ? styles.pictureShare : { height: setYAxisValue(picture.height ?? 0) }}>
            {picture.node}
          </View>
        ) : null}
        <View style={shared && styles.formShare}>
          {children}
          <View style={styles.footer}>{footer}</View>
        </View>
      </KeyboardAwareScroll>
    </KTContainer>
  );
}

/**
 * Starts a fresh draft holding the name alone; a newCommunity that arrives in the params is not
 * read here. Where the user came from changes the heading and is passed on, since the last step
 * hands it to createCommunity.
 */
export function CreateCommunity({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp } = paramsOf(route);
  const [name, setName] = useState('');
  const [showIntro, setShowIntro] = useState(false);
  return (
    <Step
      step={1}
      title={t('feed_create_community')}
      picture={{ node: <InterestedIn /> }}
      headerRight={{ icon: <InfoSvg size={30} color={Colors.purpleish_blue} />, onPress: () => setShowIntro(true), label: t('why_join_kethra') }}
      footer={
        <ButtonIcon
          testID="create-community-name-next"
          text={t('next')}
          disabled={!name}
          onPress={() => navigation.navigate('ChooseCommunityReligion', { isFromSignUp, newCommunity: { name } })}
        />
      }
    >
      <KTText size="h5" bold>{t(isFromSignUp ? 'create_private_community' : 'give_your_community_a_name')}</KTText>
      <KTText style={styles.line}>{t('create_community_desc')}</KTText>
      <Input testID="create-community-name" title={t('community_name')} autoCapitalize="words" value={name} onChangeText={setName} />
      <KTIntro visible={showIntro} data={COMMUNITY_INTRO_SLIDES} onSkipPress={() => setShowIntro(false)} />
    </Step>
  );
}

/**
 * Adds the religion to the received draft. The spread makes a new object, so the params of this
 * screen stay as they were, and going back to choose again starts from the same draft.
 */
export function ChooseCommunityReligion({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp, draft } = paramsOf(route);
  const [religion, setReligion] = useState('');
  return (
    <Step
      step={2}
      title={t('choose_denomination')}
      footer={
        <ButtonIcon
          testID="create-community-religion-next"
          text={t('next')}
          disabled={!religion}
          onPress={() => navigation.navigate('CreateCommunityAddress', { isFromSignUp, newCommunity: { ...draft, religion } })}
        />
      }
    >
      <KTText size="h5" bold>{t('your_denomination')}</KTText>
      <KTText style={styles.line}>{withName(t('choose_denomination_desc'), draft.name)}</KTText>
      <ListPicker data={communityReligions} value={religion} onPress={setReligion} />
    </Step>
  );
}

/**
 * The held place from a place's details. Outside addresses with fewer than three comma-separated parts
 * give no sound address, city or country, so such a reply is refused rather than held half-filled.
 */
export function placeFromDetail(
  chosenText: string,
  formattedAddress: string,
  region: MapRegion,
): CommunityRegion | null {
  // Take 'High St 5, London SW1A 1AA, UK' with the chosen text 'High St 5': there are three parts,
  // the word found below is 'SW1A', and the address becomes 'High St 5, SW1A'.
  const parts = formattedAddress.split(',');
  if (parts.length < 3) return null;
  // The part before the country normally starts with the space that followed the comma, so
  // words[0] is empty and the real words begin at index 1.
  const words = parts[parts.length - 2].split(' ');
  // ' London SW1A 1AA' splits into four words and gives 'SW1A'; ' Lagos' splits into two and gives
  // 'Lagos'.
  const word = words.length > 2 ? words[2] : words[1];
  // Reached when that part has no space at all, as in 'a,b,c', or when two spaces in a row leave
  // an empty word. The address would then end in nothing useful, so the reply is refused like a
  // short one.
  if (!word) return null;
  return { ...region, address: `${chosenText}, ${word}`, city: parts[1], country: parts[parts.length - 1] };
}

/**
 * The map of the address step: the region it shows, a marker at the chosen place, and a my-location
 * button that asks for the permission first and centres the map on the device until a place is chosen.
 */
function AddressMap({ region, marked }: { region: MapRegion; marked: boolean }) {
  // The marker takes its position from the centre of the region, so the two cannot drift apart.
  // The caller passes marked as false while the default region is shown, which keeps a pin off a
  // place nobody chose.
  return (
    <KTMapView
      style={styles.map}
      region={region}
      markers={marked ? [{ key: 'place', latitude: region.latitude, longitude: region.longitude, testID: 'community-address-marker' }] : []}
      testID="community-address-map"
      locateTestID="community-address-my-location"
      ownLocationTestID="community-address-own-location"
    />
  );
}

/**
 * Turns typed text into a place in two requests: a delayed search fills the suggestions, and
 * picking one fetches its details. Text alone is not enough to go on; Next waits until details
 * were accepted into place.
 */
export function CreateCommunityAddress({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp, draft } = paramsOf(route);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Null until a details reply has been accepted. The map's region, its marker and the Next button
  // all follow from this one value.
  const [place, setPlace] = useState<CommunityRegion | null>(null);
  const [error, setError] = useState('');
  // The full predictions behind the suggestion texts. The dropdown hands back just a description,
  // and choose needs this list to find the matching place id. Nothing on screen is drawn from it,
  // so a ref is enough.
  const predictions = useRef<PlacePrediction[]>([]);
  // The search that is waiting to be sent; null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the newest search. It has to be a ref: a search still running must see the current
  // count, not the one from the render in which it began.
  const latestSearch = useRef(0);
  const dropdown = useRef<ShowModalRef | null>(null);

  // On leaving the screen, drops the waiting search and the waiting error reset, so neither fires
  // for a step that is gone. The empty dependency list makes this run at unmount and not between
  // renders.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      if (errorTimer.current) clearTimeout(errorTimer.current);
    },
    [],
  );

  // Stopping the old timer gives each message its full time. With errors at 0 and 3000 ms, the
  // first timer would otherwise wipe the second message at 4000 ms, after one second instead of
  // four.
  const showError = (message: string) => {
    setError(message);
    if (errorTimer.current) clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setError(''), ERROR_MS);
  };

  const search = async (typed: string) => {
    // If search 1 is still waiting when search 2 starts, the counter is 2; reply 1 then holds
    // ticket 1, fails the comparison below and is dropped, whichever reply comes first.
    const ticket = ++latestSearch.current;
    try {
      const reply = await searchByText(typed);
      // A slower reply to an older request must not replace the newer list.
      if (ticket !== latestSearch.current) return;
      // A reply without a list changes nothing. An empty list does count as an answer and replaces
      // the earlier predictions.
      if (Array.isArray(reply?.predictions)) {
        // The predictions are stored together with the texts made from them, so a suggestion
        // picked from the list can be traced back to its place id.
        predictions.current = reply.predictions;
        setSuggestions(reply.predictions.map((prediction) => prediction.description));
        // The list is opened from here because the suggestions arrive well after the keystroke
        // that asked for them.
        dropdown.current?.showModal?.();
      }
    } catch {
      // A failed search leaves the list empty.
    }
  };

  // Fetches the details of a picked suggestion and holds the place. A missing result, missing
  // geometry, an address refused by placeFromDetail and a thrown error all end in showError, and
  // setPlace is reached only when none of them occurred.
  const choose = async (chosen: string) => {
    try {
      // Matched by the text shown; if two predictions read the same, the first one is taken.
      const prediction = predictions.current.find((candidate) => candidate.description === chosen);
      const reply = await fetchDetailByPlaceId(prediction?.place_id ?? '');
      const result = reply?.result;
      if (!result) {
        showError('error_fetching_detail');
        return;
      }
      // The region is worked out from the geometry, so without it there is nothing to centre the
      // map on. A missing address splits into a single part and is refused by placeFromDetail.
      const found = result.geometry
        ? placeFromDetail(chosen, String(result.formatted_address ?? ''), getRegionFromViewPort(result.geometry))
        : null;
      if (!found) {
        showError('error_fetching_detail');
        return;
      }
      setPlace(found);
    } catch (failure) {
      showError(failure instanceof Error ? failure.message : String(failure));
    }
  };

  // Takes both keystrokes and picks from the dropdown; typed tells them apart. Either one cancels
  // the waiting search and empties the suggestions first, so the list does not offer results for
  // text that has changed.
  const onChangeText = (value: string, typed: boolean) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText(value);
    setSuggestions([]);
    // A pick is a finished choice, so its details are fetched at once, with no delay and no new
    // search.
    if (!typed) {
      void choose(value);
      return;
    }
    // With 'L' typed at 0 ms, 'Lo' at 300 and 'Lon' at 600, the first two timers are cancelled and
    // one search, for 'Lon', goes out at 1600.
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(value);
    }, SEARCH_DELAY_MS);
  };

  return (
    <Step
      step={3}
      title={t('community_address')}
      footer={
        <ButtonIcon
          testID="create-community-address-next"
          text={t('next')}
          disabled={!place}
          onPress={() => place && navigation.navigate('CreateCommunityEmail', { isFromSignUp, newCommunity: { ...draft, region: place } })}
        />
      }
    >
      <AddressMap region={place ?? DEFAULT_REGION} marked={!!place} />
      <KTText size="h5" bold>{t('community_address_title')}</KTText>
      <KTText style={styles.line}>{t('community_address_desc')}</KTText>
      <DropdownSearchInput
        testID="create-community-address"
        title={t('community_address')}
        value={text}
        data={suggestions}
        onChangeText={onChangeText}
        showModalRef={dropdown}
      />
      {error ? (
        <KTText color={Colors.coral} style={styles.line} testID="create-community-address-error">
          {error}
        </KTText>
      ) : null}
    </Step>
  );
}

/**
 * Adds the email address as typed; Next stays off until isEmail accepts it. Its picture has a
 * fixed height, so unlike steps 1 and 5 the form here is not sized as a share of the page.
 */
export function CreateCommunityEmail({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp, draft } = paramsOf(route);
  const [email, setEmail] = useState('');
  return (
    <Step
      step={4}
      title={t('community_email')}
      picture={{ node: <SignupDescribe />, height: 400 }}
      footer={
        <ButtonIcon
          testID="create-community-email-next"
          text={t('next')}
          disabled={!isEmail(email)}
          onPress={() => navigation.navigate('CreateCommunityPhoneNumber', { isFromSignUp, newCommunity: { ...draft, email } })}
        />
      }
    >
      <KTText size="h5" bold>{t('community_email_title')}</KTText>
      <KTText style={styles.line}>{t('community_email_desc')}</KTText>
      <Input
        testID="create-community-email"
        title={t('community_email')}
        autoCapitalize={false}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
    </Step>
  );
}

/**
 * Keeps two views of the number: the state from onChangeText decides whether Next is on, while the
 * value put in the draft is asked from the input itself when Next is pressed.
 */
export function CreateCommunityPhoneNumber({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp, draft } = paramsOf(route);
  const isDark = useSelector(ThemeSelector.getIsDark);
  const [number, setNumber] = useState('');
  // Handle for reading the finished number. If it gives none, the typed number is stored with +44
  // in front.
  const phoneInput = useRef<PhoneInputHandle>(null);
  return (
    <Step
      step={5}
      title={t('add_phone_number')}
      picture={{ node: <PhoneBackGround /> }}
      footer={
        <ButtonIcon
          testID="create-community-phone-next"
          text={t('next')}
          disabled={!number}
          onPress={() =>
            navigation.navigate('CommunityInfo', {
              isFromSignUp,
              newCommunity: { ...draft, phone: phoneInput.current?.getPhoneNumber() ?? `+44${number}` },
            })
          }
        />
      }
    >
      <KTText size="h5" bold>{t('community_phone_title')}</KTText>
      <KTText style={styles.line}>{withName(t('community_phone_desc'), draft.name)}</KTText>
      <PhoneInput ref={phoneInput} isDark={isDark} onChangeText={setNumber} numberTestID="create-community-phone" />
    </Step>
  );
}

/** The congregation field's number: empty reads as 0, a text that is no number as NaN. */
export function congregationNumber(text: string): number {
  // '12' gives 12, '3.7' gives 3.7 and '12a' gives NaN. Fractions are kept here and cut off later,
  // both in canLeaveDetails and when the draft is built.
  return text.trim() === '' ? 0 : Number(text);
}

/**
 * Whether the details step may go on: a website, and a congregation number whose whole part is a
 * number other than 0. A negative one goes on: the back end answers it.
 */
export function canLeaveDetails(website: string, congregations: number): boolean {
  // The test is made on the whole part because that is what gets stored: 0.5 becomes 0 and is held
  // back, 3.7 becomes 3 and may go on.
  const whole = Math.trunc(congregations);
  // NaN needs its own check, since NaN !== 0 is true and would let a text that is no number
  // through.
  return website !== '' && !Number.isNaN(whole) && whole !== 0;
}

/**
 * Collects the website, the number of congregations and a video address. The video may stay empty,
 * as canLeaveDetails does not look at it. The number goes into the draft as attendance, cut to its
 * whole part: 12.9 is stored as 12.
 */
export function CommunityInfo({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const { isFromSignUp, draft } = paramsOf(route);
  const [website, setWebsite] = useState('');
  // Starting at 0 keeps Next off until a number has been entered.
  const [congregations, setCongregations] = useState(0);
  const [videoUrl, setVideoUrl] = useState('');
  return (
    <Step
      step={6}
      title={t('community_details')}
      footer={
        <ButtonIcon
          testID="create-community-info-next"
          text={t('next')}
          disabled={!canLeaveDetails(website, congregations)}
          onPress={() =>
            navigation.navigate('DescribeCommunity', {
              isFromSignUp,
              newCommunity: { ...draft, attendance: Math.trunc(congregations), website, videoUrl },
            })
          }
        />
      }
    >
      <KTText size="h5" bold>{t('just_a_few_more_details')}</KTText>
      <KTText style={styles.line}>{t('community_detail_desc')}</KTText>
      <Input testID="create-community-website" title={t('community_website_url')} keyboardType="url" autoCapitalize="words" value={website} onChangeText={setWebsite} />
      <Input
        testID="create-community-congregations"
        title={t('number_of_congregations')}
        keyboardType="numeric"
        autoCapitalize="words"
        value={String(congregations)}
        onChangeText={(value: string) => setCongregations(congregationNumber(value))}
      />
      <KTText style={styles.line}>{t('video_intro_url_desc')}</KTText>
      <Input testID="create-community-video" title={t('video_intro_url')} keyboardType="url" autoCapitalize="words" value={videoUrl} onChangeText={setVideoUrl} />
    </Step>
  );
}

/**
 * The last step: it adds the cover, description and welcome message and sends the whole draft
 * through createCommunity. It navigates nowhere itself; it only reports success or failure in the
 * feedback modal.
 */
export function DescribeCommunity({ route }: StepProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { isFromSignUp, draft } = paramsOf(route);
  // While the store says a group is being updated, the button is off and shows dots, and the
  // loading indicator covers the wait.
  const updating = useSelector(GroupSelector.getUpdatingGroup);
  const [cover, setCover] = useState('');
  const [bio, setBio] = useState('');
  const [welcome, setWelcome] = useState('');
  // Guards against a second press. A ref changes at once, whereas the disabled button appears only
  // after a new render, so two quick taps could otherwise both create a community.
  const handling = useRef(false);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  const feedback = useRef<FeedbackModalHandle>(null);
  // Timer that closes the feedback modal; it is cleared on leaving so that it does not fire for a
  // closed screen.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
  }, []);

  // Passed to createCommunity as its success callback, so the success message is not shown by
  // create itself.
  const onCreated = () => {
    feedback.current?.show({ isVisible: true, type: 'success', description: t('create_community_success') });
    hideTimer.current = setTimeout(() => feedback.current?.hide(), SUCCESS_MS);
  };

  const create = async () => {
    if (handling.current) return;
    handling.current = true;
    let created = false;
    try {
      // By now the draft holds what steps 1 to 6 added: name, religion, region, email, phone,
      // attendance, website and videoUrl. The fields of this step come after the spread and so win
      // over any of the same name.
      created = await dispatch(createCommunity({ ...draft, cover, description: bio, welcomeMessage: welcome }, onCreated, isFromSignUp));
    } finally {
      // Released in finally so the button works again however the request ended; otherwise one
      // failure would block each later try.
      handling.current = false;
    }
    // The fields live in this component's state and are not reset, so after a failure the user can
    // press the button again without retyping.
    if (!created) {
      feedback.current?.show({ isVisible: true, type: 'error', title: 'Oh!', description: t('community_create_failed') });
      hideTimer.current = setTimeout(() => feedback.current?.hide(), ERROR_MS);
    }
  };

  return (
    <Step
      step={7}
      title={t('describe_community')}
      footer={
        <ButtonIcon
          testID="create-community-create"
          text={updating ? '...' : t('feed_create_community')}
          disabled={!cover || !bio || !welcome || !!updating}
          onPress={() => void create()}
        />
      }
    >
      <KTText size="h5" bold>{t('final_step')}</KTText>
      <KTText style={styles.line}>{withName(t('describe_community_desc'), draft.name)}</KTText>
      <Input testID="create-community-bio" title={t('community_bio')} multiline value={bio} onChangeText={setBio} inputStyle={styles.bio} />
      <KTText bold style={styles.line}>{t('add_a_cover_photo')}</KTText>
      <TouchableOpacity
        style={styles.cover}
        onPress={() => chooser.current?.setModalVisible(true)}
        testID="create-community-cover"
        accessibilityRole="button"
        accessibilityLabel={t('add_a_cover_photo')}
      >
        {cover ? <KTImage source={{ uri: cover }} style={StyleSheet.absoluteFill} enableZoom={false} /> : <AddCameraSvg />}
      </TouchableOpacity>
      <KTText style={styles.line}>{t('welcome_message_desc')}</KTText>
      <Input testID="create-community-welcome" title={t('welcome_message')} multiline value={welcome} onChangeText={setWelcome} inputStyle={styles.bio} />
      <SelectTakePhotoOption
        ref={chooser}
        onChoosePhoto={(result: ChosenPhoto | ChosenPhoto[]) => {
          // The chooser may give one photo or several, and the cover takes the first. An empty
          // list gives undefined here, which the lines below turn into no change.
          const photo = (Array.isArray(result) ? result[0] : result) as { path?: string; sourceURL?: string } | undefined;
          const address = photo?.path || photo?.sourceURL;
          if (address) setCover(address);
        }}
      />
      <FeedbackModal ref={feedback} />
      {updating ? <ModalLoadingIndicator /> : null}
    </Step>
  );
}

/**
 * The page style lets the scrolled content grow to the full height; without that, the 6 to 4 split
 * of pictureShare and formShare would have no spare height to divide.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  footer: { paddingTop: 20 },
  page: { flexGrow: 1 },
  pictureShare: { flex: 6 },
  formShare: { flex: 4 },
  line: { marginTop: 8 },
  bio: { height: setYAxisValue(94), textAlignVertical: 'top' },
  map: { height: setYAxisValue(200), marginBottom: 12, borderRadius: 8 },
  cover: {
    height: setYAxisValue(160),
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: Colors.white_two,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
