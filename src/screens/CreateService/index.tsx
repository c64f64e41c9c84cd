/* eslint-disable i18next/no-literal-string -- the services screens read in English in every language */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { createServiceProvider } from '@/actions/serviceProvider';
import { ButtonIcon } from '@/components/ButtonIcon';
import ModalLoadingIndicator from '@/components/ModalLoadingIndicator';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { Colors, Layout, SignupQuestionTypes } from '@/constants';
import { ChevronLeftSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { getServiceUserType } from '@/utils/member';
import { showSystemAlert } from '@/utils/systemAlert';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { ServicePage } from './ServicePage';
import { pageIsValid, wizardPages, type PageEntry, type WizardState } from './fields';
import { InertView } from '@/components/InertView';
import { useTranslation } from '@/i18n';
import { outcomeText } from '@/actions/serviceRequests';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/**
 * Read once when the module loads. The scroll targets, the fade ranges and the check for rest all
 * multiply this one number, so they agree on where a page lies.
 */
const WIDTH = Layout.window.width;
/**
 * How long goTo waits, after starting the slide, before the new page becomes the current one.
 */
const PAGE_DELAY_MS = Platform.OS === 'android' ? 200 : 100;

/** A page fades to half and dips as it scrolls away: 1 on its own place, 0.75 and 30 down half a page off, 0.5 a page off. */
function pageMotion(offset: Animated.Value, index: number) {
  // With a width of 400, page 1 gets the range 0, 200, 400, 600, 800: full at 400, three quarters
  // at 200 and 600. Clamping holds pages further away at half instead of letting them fade on.
  const inputRange = [index - 1, index - 0.5, index, index + 0.5, index + 1].map((at) => at * WIDTH);
  return {
    opacity: offset.interpolate({ inputRange, outputRange: [0.5, 0.75, 1, 0.75, 0.5], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: offset.interpolate({
          inputRange,
          outputRange: [0, setYAxisValue(30), 0, setYAxisValue(30), 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

/**
 * Answers live in one state object, from which the list of pages is built anew after each change.
 * Continue moves one page on or, on the last page, submits; the pager cannot be swiped, so the two
 * buttons decide where it goes.
 */
export default function CreateService({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const background = useTheme().colors.background;
  const user = useSelector((state: RootState) => state.auth.user);
  // The member's present picture fills the logo answer, so the last page may be valid without a
  // new upload. The initial function runs once: a later change of the user does not reach the
  // form.
  const [state, setState] = useState<WizardState>(() => ({
    kind: '',
    church_name: '',
    congregation: '',
    social_platform_name: '',
    followership: true,
    services: [],
    available_time: {},
    service_title: '',
    description: '',
    provider_logo_url: typeof user.image_url === 'string' ? user.image_url : '',
  }));
  // The page that Continue checks and that takes touches. It is set a moment after the slide
  // starts, so it can differ from the place the pager shows.
  const [current, setCurrent] = useState(0);
  // The page the pager has come to rest on: its first field takes the focus only there, since a
  // field focused while the pages slide makes the browser scroll to it and stops the slide halfway.
  const [restingOn, setRestingOn] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const pager = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // Holds the timer of the latest page change, so that it can be cancelled by the next one or on
  // leaving.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay drops the waiting page change, which would otherwise set state on a
  // screen that is gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const pages = useMemo(() => wizardPages(state), [state]);
  // The list can shrink from eight pages to seven. Clamping keeps page defined: a current of 7
  // then reads index 6.
  const page = pages[Math.min(current, pages.length - 1)];
  const valid = pageIsValid(page);

  // The update starts from the held state, so two changes made before a redraw both survive. The
  // followership page answers 'Yes' or 'No', which becomes a boolean again; other values are
  // stored as they come.
  const change = (entry: PageEntry, value: unknown) =>
    setState((held) => ({ ...held, [entry.key]: entry.key === 'followership' ? value === 'Yes' : value }));

  // A choice can add the next page in the same press that moves on to it: the first scroll then stops
  // at the old end, so once the page is current (and drawn) the pager is brought to it.
  useEffect(() => {
    pager.current?.scrollTo({ x: current * WIDTH, animated: true });
  }, [current, pages.length]);

  // The slide starts at once and current follows after the delay. Two quick presses do not skip a
  // page: from page 3, a second back press within the delay still reads 3 and aims at 2 again.
  const goTo = (index: number) => {
    // The keyboard stays up just for a page of type Text. An index not yet in the list reads as
    // undefined and dismisses it too.
    if (pages[index]?.type !== SignupQuestionTypes.Text) Keyboard.dismiss();
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => setCurrent(index), PAGE_DELAY_MS);
  };

  // Sends the collected answers and acts on three results: all made, made with some services left
  // out, and not made.
  const submit = async () => {
    setSubmitting(true);
    const outcome = await dispatch(
      createServiceProvider({
        user_type: getServiceUserType(state.kind),
        available_time: state.available_time,
        church_name: state.church_name,
        description: state.description,
        provider_logo_url: state.provider_logo_url,
        service_title: state.service_title,
        social_platform_name: state.social_platform_name,
        services: state.services,
      }),
    );
    setSubmitting(false);
    // A failure with the notice service_some_not_added still means that the profile exists. It
    // must pass this check, or the member would stay on the form and submit a profile that is
    // already there.
    if (!outcome.ok && outcome.notice?.key !== 'service_some_not_added') {
      // Nothing was made: the answers stay so the member can try again.
      showSystemAlert(t('service_profile_not_created'), outcomeText(outcome, t));
      return;
    }
    if (!outcome.ok) showSystemAlert(t('service_profile_created'), outcomeText(outcome, t));
    // The wizard is left first, so that the profile is not opened on top of a finished form.
    navigation.goBack();
    navigation.navigate('ServiceProfile', { isOtherServiceProvider: false });
  };

  const onContinue = () => {
    // Repeats the button's disabled condition, so a press that still gets through neither skips an
    // invalid page nor submits twice once submitting is drawn.
    if (!valid || submitting) return;
    if (current < pages.length - 1) goTo(current + 1);
    else void submit();
  };
  const onBack = () => {
    // The first page has nothing before it, so back leaves the wizard, and the answers go with
    // this component's state.
    if (current === 0) {
      navigation.goBack();
      return;
    }
    goTo(current - 1);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="create-service"
    >
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="signup-back"
      >
        <ChevronLeftSvg color={Colors.white} />
      </TouchableOpacity>
      <Animated.ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            // Rest means being within one unit of a page's place, since a scroll may end on a
            // fraction. With a width of 400, x = 799.5 rounds to page 2 and is 0.5 off, so it
            // counts; x = 600 also rounds to 2 but is 200 off and is ignored.
            const index = Math.round(x / WIDTH);
            if (Math.abs(x - index * WIDTH) < 1) setRestingOn(index);
          },
        })}
      >
        {pages.map((entry, index) => (
          <InertView
            key={entry.id}
            inert={index !== current}
            style={[styles.page, pageMotion(offset, index)]}
            aria-hidden={index !== current}
            testID={`signup-step-${entry.id}`}
          >
            <ServicePage
              page={entry}
              show={index === current && index === restingOn}
              onChange={change}
              onPickPicture={(done) =>
                navigation.navigate('MediaPicker', {
                  mediaType: 'photo',
                  // A result without a uri leaves the present logo as it is.
                  callback: (item: { uri?: string }) => item?.uri && done(item.uri),
                })
              }
            />
          </InertView>
        ))}
      </Animated.ScrollView>
      <ButtonIcon
        text="Continue"
        disabled={!valid || submitting}
        onPress={onContinue}
        style={styles.continue}
        testID="signup-continue"
      />
      {submitting ? <ModalLoadingIndicator /> : null}
      <SystemAlertHost />
    </View>
  );
}

/**
 * page must be exactly WIDTH wide and without side margins: page n is expected at n * WIDTH, and
 * any extra space would add up from page to page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    margin: setValue(15),
    width: setValue(40),
    height: setValue(40),
    borderRadius: setValue(10),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  page: { width: WIDTH },
  continue: { marginHorizontal: setXAxisValue(20), marginBottom: setYAxisValue(15) },
});
