/*
 * Collects the signup answers on a horizontal strip of pages that moves only by code, never by
 * swiping. Every edit goes into one answers object, from which the page descriptions, the Continue
 * button's state and the messages are worked out again on each change. Continue waits briefly,
 * then either scrolls to the next page, first checking the address on the e-mail page, or on the
 * last page hands everything to the Signup route. The scroll starts before the page index changes,
 * so for a moment the strip is already moving while the old page is still the current one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { SignupData } from '@/actions/account';
import { validateUniqueEmail } from '@/actions/signup';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { EmailExistModal } from '@/components/EmailExistModal';
import { InertView } from '@/components/InertView';
import { KTText } from '@/components/KTText';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { SignupInformationCard, type SignupQuestion } from '@/components/SignupInformationCard';
import { config } from '@/config';
import { Colors, Layout, SignupQuestionFields, SignupQuestionTypes } from '@/constants';
import { useTranslation } from '@/i18n';
import { useCityTable } from '@/i18n/cities';
import linking from '@/platform/linking';
import { ChevronLeftSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import {
  OTHER,
  citySuggestions,
  hasSpecialCharacters,
  isValidBirthday,
  isValidEmail,
  isValidFullName,
  matchCity,
  typedCity,
} from '@/utils/signupRules';
import { setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  specialCharacters: 'No special characters allowed. Only text values can be entered. Remove invalid characters to continue.',
  agreeTerms: 'By signing up, you agree to our',
  termsOfUse: 'Terms of Use',
} as const;

/**
 * Answers already present in dataSignup are carried along to the next route, but the fields this
 * screen fills replace them.
 */
export interface SignupInformationProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { creatingCommunity?: boolean; dataSignup?: SignupData } };
}

/**
 * Page width, scroll targets and the fade ranges all use this one value; page n sits at n * WIDTH
 * only while they agree.
 */
const WIDTH = Layout.window.width;
/**
 * A further press within this time restarts the wait: presses at 0, 50 and 100 ms give one run at
 * 300 ms.
 */
const CONTINUE_DELAY_MS = 200;
/**
 * Time between the start of the scroll and the change of the current page, which gives the strip a
 * head start before the cards are switched over.
 */
const PAGE_DELAY_MS = Platform.OS === 'ios' ? 100 : 200;
// Pages whose editor is not one text field: the keyboard goes down as they come in.
const NO_KEYBOARD_PAGES = new Set(['gender', 'address', 'birthday']);

/**
 * Every answer is a string and the empty string means not answered yet. The keys double as the
 * argument of set below.
 */
interface Answers {
  name: string;
  description: string;
  identity: string;
  dob: string;
  email: string;
  country: string;
  city: string;
}

const EMPTY: Answers = { name: '', description: '', identity: '', dob: '', email: '', country: '', city: '' };

/** The first signup screen: six questions, one a page, and the e-mail address checked as free. */
export function SignupInformation({ navigation, route }: SignupInformationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Only a literal true counts; a missing route, missing params or any other value means an
  // ordinary signup.
  const creatingCommunity = route?.params?.creatingCommunity === true;
  const [answers, setAnswers] = useState<Answers>(EMPTY);
  // Counts from 0: name, gender, description, e-mail, address, birthday. The numbers in accepts
  // and the e-mail test in run depend on this order.
  const [index, setIndex] = useState(0);
  const [validatingEmail, setValidatingEmail] = useState(false);
  const [emailTaken, setEmailTaken] = useState(false);
  const scroll = useRef<Animated.LegacyRef<typeof Animated.ScrollView> & { scrollTo?: (o: object) => void }>(null);
  // Follows the strip's scroll offset. The ref keeps the same animated value over renders, so the
  // fades stay attached to it.
  const scrollX = useRef(new Animated.Value(0)).current;
  const continueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because a second run must see the change at once and not only after the
  // next render.
  const running = useRef(false);
  const cityTable = useCityTable();
  // Undefined until the table has arrived; the address page cannot be passed before then.
  const cities = cityTable.cities;

  useEffect(() => () => {
    // A page change still waiting when the screen goes away is dropped, so it does not set state
    // afterwards.
    if (pageTimer.current) clearTimeout(pageTimer.current);
  }, []);

  // Called in two steps: set('name') gives the handler and its later call with 'Ada' replaces only
  // name. Starting from held, not from answers, keeps two quick edits from overwriting each other.
  const set = useCallback(
    (key: keyof Answers) => (value: string) => setAnswers((held) => ({ ...held, [key]: value })),
    [],
  );

  // The order here is the page order. Adding or moving a page also means changing the case numbers
  // in accepts and the index tested in run.
  const pages: SignupQuestion[] = useMemo(() => {
    const suggestions = cities ? citySuggestions(cities, answers.country, answers.city) : [];
    return [
      { type: SignupQuestionTypes.Text, field: SignupQuestionFields.FullName, value: answers.name, onChange: set('name'), validate: isValidFullName },
      { type: SignupQuestionTypes.Selection, field: SignupQuestionFields.Gender, value: answers.identity, onChange: set('identity') },
      { type: SignupQuestionTypes.Text, field: SignupQuestionFields.Description, value: answers.description, onChange: set('description') },
      { type: SignupQuestionTypes.Text, field: SignupQuestionFields.Email, value: answers.email, onChange: set('email') },
      {
        type: SignupQuestionTypes.GroupText,
        field: { id: 'address', question: 'auth_signup_ask_address', validate: () => true },
        questions: [
          {
            type: SignupQuestionTypes.TextWithDropDown,
            field: SignupQuestionFields.Country,
            value: answers.country,
            // A new country leaves the typed city as it is. If the new country does not list that
            // city, accepts turns false and Continue goes off.
            onChange: (country: string) => setAnswers((held) => ({ ...held, country })),
          },
          {
            type: SignupQuestionTypes.TextWithSuggestions,
            field: SignupQuestionFields.City,
            value: answers.city,
            suggestions,
            suggestionsSource: cityTable,
            // The text is tidied before it is stored, so the field shows the result: "ra" becomes
            // "Ra".
            onChange: (text: string) => setAnswers((held) => ({ ...held, city: typedCity(text) })),
          },
        ],
      },
      { type: SignupQuestionTypes.Date, field: SignupQuestionFields.Birthday, value: answers.dob, onChange: set('dob') },
    ];
  }, [answers, set, cities, cityTable]);

  // Decides from the held answers alone whether Continue is on for a page. It runs on every
  // render, so a late city table or a changed country counts without another edit.
  const accepts = (page: number): boolean => {
    // Stands before the switch so that a name with special characters blocks every page, not just
    // the first.
    if (hasSpecialCharacters(answers.name)) return false;
    switch (page) {
      case 0:
        return isValidFullName(answers.name);
      case 1:
        return answers.identity !== '';
      case 2:
        // Blank space alone does not count as a description, but the stored text keeps whatever
        // spaces it has.
        return answers.description.trim() !== '';
      case 3:
        return isValidEmail(answers.email);
      case 4:
        // Both halves are needed: without a table nothing can be matched, and with one the city
        // must belong to the chosen country.
        return cities !== undefined && matchCity(cities, answers.country, answers.city) !== undefined;
      case 5:
        return isValidBirthday(answers.dob);
      default:
        return false;
    }
  };

  // Shared by Continue and Back. The target is a neighbour of the current page, so its card is
  // already mounted when it slides in.
  const goTo = (page: number) => {
    if (NO_KEYBOARD_PAGES.has(pages[page]?.field.id ?? '')) Keyboard.dismiss();
    (scroll.current as { scrollTo?: (o: object) => void } | null)?.scrollTo?.({ x: page * WIDTH, animated: true });
    // Only the latest move may set the index; an earlier one still waiting is cancelled.
    if (pageTimer.current) clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => setIndex(page), PAGE_DELAY_MS);
  };

  // Does the work of one Continue press. Each early return leaves the member on the same page,
  // except the one after navigate.
  const run = async () => {
    // The address check can outlast the press delay, so a press made while it is pending ends here
    // and sends no second request.
    if (running.current) return;
    running.current = true;
    try {
      if (index === 3) {
        setValidatingEmail(true);
        // Only the check uses lower case. The address in answers stays as typed and is passed on
        // that way.
        const unique = await dispatch(validateUniqueEmail(answers.email.toLowerCase()));
        setValidatingEmail(false);
        // A check that could not be made stops here without the notice; Continue can be pressed again.
        if (unique === null) return;
        if (!unique) {
          setEmailTaken(true);
          return;
        }
      }
      if (index === pages.length - 1) {
        // Takes the list's spelling, so "tirana" is sent as "Tirana". Without a table or a match
        // the typed text is used.
        const city = (cities && matchCity(cities, answers.country, answers.city)) ?? answers.city;
        // The spread comes first so that the answers given here win over older ones with the same
        // keys.
        const dataSignup: SignupData = {
          ...(route?.params?.dataSignup ?? {}),
          name: answers.name,
          description: answers.description,
          tradition: '',
          identity: answers.identity,
          relationship: '',
          job: '',
          ethnicBackground: '',
          dob: answers.dob,
          country: answers.country,
          city,
          email: answers.email,
        };
        navigation.navigate('Signup', creatingCommunity ? { dataSignup, creatingCommunity: true } : { dataSignup });
        return;
      }
      goTo(index + 1);
    } finally {
      // Also reached by the early returns, so Continue works again after a taken address or a
      // check without a reply.
      running.current = false;
    }
  };

  const onContinue = () => {
    if (continueTimer.current) clearTimeout(continueTimer.current);
    // The timer calls the run made in the render of the press, so that run works with the index
    // and answers of that moment.
    continueTimer.current = setTimeout(() => void run(), CONTINUE_DELAY_MS);
  };

  const onBack = () => {
    // On the first page Back leaves the screen; on the others it moves one page and keeps every
    // answer.
    if (index === 0) {
      navigation.goBack();
      return;
    }
    goTo(index - 1);
  };

  const enabled = accepts(index);
  // Tells whether the address note is due: the table is there, something is typed, and no real
  // city is suggested. As every is true for an empty list, having no suggestions at all counts
  // too.
  const suggestionsOnlyOther =
    cities !== undefined &&
    answers.city !== '' &&
    citySuggestions(cities, answers.country, answers.city).every((s) => s === OTHER);

  return (
    <View testID="signup-information" style={styles.container}>
      <View style={styles.header}>
        <BackCircleButton
          testID="signup-information-back"
          onPress={onBack}
          backgroundColor={Colors.purple}
          icon={<ChevronLeftSvg color={Colors.white} />}
        />
      </View>
      <Animated.ScrollView
        ref={scroll as never}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={30}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: Platform.OS !== 'web' })}
        style={styles.strip}
      >
        {pages.map((page, position) => {
          // Five offsets from one page before to one page after. For position 2 and a width of 400
          // they are 400, 600, 800, 1000 and 1200: the page is fully opaque at 800, at 0.75 half a
          // page away and at 0.5 a full page away.
          const range = [(position - 1) * WIDTH, (position - 0.5) * WIDTH, position * WIDTH, (position + 0.5) * WIDTH, (position + 1) * WIDTH];
          const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.5, 0.75, 1, 0.75, 0.5], extrapolate: 'clamp' });
          // The page sits level at rest and one page away, and is shifted down most at the
          // half-way points, so it dips while passing. Clamping holds the end values for pages
          // further off.
          const translateY = scrollX.interpolate({ inputRange: range, outputRange: [0, setYAxisValue(30), 0, setYAxisValue(30), 0], extrapolate: 'clamp' });
          // Only the current page and its direct neighbours mount a card. The other frames stay
          // empty but keep their width, so the scroll offsets still fit.
          return (
            <InertView
              key={page.field.id}
              testID={position === index ? `signup-current-${page.field.id}` : undefined}
              style={[styles.page, { opacity, transform: [{ translateY }] }]}
              // Pages other than the current one stay out of reach of keyboard and screen reader.
              inert={position !== index}
            >
              {position === index || Math.abs(position - index) === 1 ? (
                <SignupInformationCard data={page} show={position === index} />
              ) : null}
            </InertView>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.messages}>
        {hasSpecialCharacters(answers.name) && index === 0 ? (
          <KTText testID="signup-name-message" color={Colors.grapefruit}>
            {TEXTS.specialCharacters}
          </KTText>
        ) : null}
        {index === 4 && suggestionsOnlyOther ? (
          <KTText testID="signup-address-note" color={Colors.warm_grey}>
            {t('auth_signup_ask_address_note')}
          </KTText>
        ) : null}
      </View>
      <View style={styles.terms}>
        <KTText size="small">{TEXTS.agreeTerms}{'\u00a0'}</KTText>
        <Pressable accessibilityRole="link" testID="signup-terms" onPress={() => void linking.openURL(`${config.baseUrl}/terms`)}>
          <KTText size="small" bold color={Colors.purple}>
            {TEXTS.termsOfUse}
          </KTText>
        </Pressable>
      </View>
      <ButtonIcon
        testID="signup-information-continue"
        text={t('continue')}
        disabled={!enabled}
        onPress={onContinue}
        style={[styles.button, { backgroundColor: enabled ? Colors.purple : Colors.warm_grey }]}
      />
      {/* On iOS the button rides above the keyboard. */}
      <KeyboardSpacer />
      {validatingEmail ? <ModalLoadingIndicator /> : null}
      <EmailExistModal visible={emailTaken} onRequestClose={() => setEmailTaken(false)} />
    </View>
  );
}

/**
 * The strip may shrink but not grow, which leaves room for the button and the keyboard spacer. The
 * minimum height of messages keeps a short message from moving what lies below it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: setXAxisValue(15), paddingTop: setYAxisValue(15) },
  strip: { flexGrow: 0, flexShrink: 1 },
  page: { width: WIDTH },
  messages: { paddingHorizontal: setXAxisValue(20), minHeight: setYAxisValue(20) },
  terms: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: setYAxisValue(10) },
  button: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(20) },
});

export default SignupInformation;
