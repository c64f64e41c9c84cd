// The four steps of creating a group: name, category, privacy, then cover and bio.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { createGroup } from '@/actions/group';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { KTContainer } from '@/components/KTContainer';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { ListPicker, englishText } from '@/components/ListPicker';
import { SelectTakePhotoOption, type ChosenPhoto, type SelectTakePhotoOptionHandle } from '@/components/SelectTakePhotoOption';
import { Spinner } from '@/components/Spinner';
import { Colors, groupCategories, groupPrivacies, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { AddCameraSvg, CheckCircleSvg, GroupBigSvg, InterestedIn, LockSvg, PersonSvg, UnCheckCircleSvg } from '@/pictures';
import type { AppDispatch, RootState } from '@/store';
import { GroupSelector } from '@/store/selectors';
import { setYAxisValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

/**
 * The draft travels through the route params and grows by one field a step: { name }, then { name,
 * category }, then { name, category, privacy }. Each field is optional because the early steps
 * hold only part of it. The cover and bio never join it; the last step keeps them in its own
 * state.
 */
export interface NewGroup {
  name?: string;
  category?: string;
  privacy?: string;
}

/**
 * The route may come without params, so each step that reads the draft falls back to an empty one
 * instead of failing.
 */
interface StepProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void; push?: (name: string, params?: object) => void };
  route: { params?: { newGroup?: NewGroup } };
}

/**
 * How long the success message stays up before the screen leaves for the group tab, in
 * milliseconds.
 */
export const SUCCESS_MS = 4000;
/**
 * A failure stays up two seconds longer than a success, and nothing navigates away afterwards.
 */
export const FAILURE_MS = 6000;

interface StepLayout {
  title: string;
  children: React.ReactNode;
  footer: React.ReactNode;
  /** The footer's button rides above the keyboard. */
  keyboardSpacer?: boolean;
  /** The focused field is scrolled clear of the keyboard. */
  keyboardAware?: boolean;
}

/**
 * The frame shared by the four steps. The footer sits outside the scroll view, so the button stays
 * in place while the content moves. The spacer has to remain the last child: as it grows with the
 * keyboard it pushes the footer up, which it could not do from above it. A step asks for the
 * spacer or the aware scroll according to whether its button or its field must stay visible.
 */
function Step({ title, children, footer, keyboardSpacer, keyboardAware }: StepLayout) {
  const colors = useTheme().colors as unknown as ColorRoles;
  // Each caller passes a fixed flag. Switching it while mounted would change the component type,
  // and React would then remount the children and lose what they hold.
  const Scroll = keyboardAware ? KeyboardAwareScroll : ScrollView;
  return (
    <KTContainer background={colors.background}>
      <Header title={title} onPressLeft={() => navigationService.goBack()} />
      <Scroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="create-group-step">
        {children}
      </Scroll>
      <View style={styles.footer}>{footer}</View>
      {keyboardSpacer ? <KeyboardSpacer /> : null}
    </KTContainer>
  );
}

/**
 * Begins the draft, so it reads nothing from the route. The button stays disabled while the name
 * is empty, which means the next step receives a non-empty name from here.
 */
export function CreateGroup({ navigation }: StepProps) {
  const { t, i18n } = useTranslation();
  const [name, setName] = useState('');
  return (
    <Step
      title={t('feed_create_group')}
      keyboardSpacer
      footer={<ButtonIcon testID="create-group-name-next" text={t('next')} disabled={!name} onPress={() => navigation.navigate('ChooseCategory', { newGroup: { name } })} />}
    >
      <View style={styles.illustration}>
        <InterestedIn />
      </View>
      <KTText size="h5" bold>{t('give_it_a_name')}</KTText>
      <KTText style={styles.line}>{t('create_group_name_desc')}</KTText>
      <KTText size="small" color={Colors.warm_grey} style={styles.line}>{t('create_group_name_note')}</KTText>
      <Input
        testID="create-group-name"
        title={t('group_name').toLocaleUpperCase(i18n.language)}
        placeholder={t('type_a_name')}
        value={name}
        onChangeText={setName}
        maxLength={TEXT_LIMITS.groupName}
      />
    </Step>
  );
}

/**
 * Copies the draft it was given and adds the category. The spread comes first, so a fresh choice
 * replaces a category already present in the draft.
 */
export function ChooseCategory({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const newGroup = route?.params?.newGroup ?? {};
  // Starts empty even if the draft already carries a category, so the button waits for a choice
  // made on this screen.
  const [category, setCategory] = useState('');
  return (
    <Step
      title={t('group_category')}
      footer={<ButtonIcon testID="create-group-category-next" text={t('next')} disabled={!category} onPress={() => navigation.navigate('ChoosePrivacy', { newGroup: { ...newGroup, category } })} />}
    >
      <KTText size="h5" bold>{t('group_category')}</KTText>
      <KTText style={styles.line}>{t('group_category_desc')}</KTText>
      <ListPicker data={groupCategories} value={category} onPress={setCategory} />
    </Step>
  );
}

// This step's button reads in English in every language, unlike the other steps' buttons.
const PRIVACY_NEXT = 'Next';

/**
 * Each key does several jobs: it is matched against groupPrivacies, translated as the option's
 * label and built into its test id. Renaming one therefore affects all of these. The tint is the
 * name of a theme colour, and as const keeps the literal types those lookups depend on.
 */
const PRIVACY_OPTIONS = [
  { key: 'public', Icon: GroupBigSvg, tint: 'greyish_brown', description: 'public_group_desc' },
  { key: 'private', Icon: PersonSvg, tint: 'atomic', description: 'private_group_desc' },
  { key: 'exclusive', Icon: LockSvg, tint: 'atomic', description: 'exclusive_group_desc' },
] as const;

/**
 * The state holds the option's key, and the key becomes its English text only when the step hands
 * on: 'public' leaves as 'Public'. The draft therefore does not depend on the display language.
 * Options appear in the order of PRIVACY_OPTIONS, and one whose key is absent from groupPrivacies
 * is left out.
 */
export function ChoosePrivacy({ navigation, route }: StepProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  const newGroup = route?.params?.newGroup ?? {};
  const [privacy, setPrivacy] = useState('');
  return (
    <Step
      title={t('group_privacy')}
      footer={
        <ButtonIcon
          testID="create-group-privacy-next"
          text={PRIVACY_NEXT}
          disabled={!privacy}
          onPress={() => navigation.navigate('DescribeGroup', { newGroup: { ...newGroup, privacy: englishText(privacy) } })}
        />
      }
    >
      <KTText size="h5" bold>{t('choose_privacy')}</KTText>
      <KTText style={styles.line}>{t('choose_privacy_desc')}</KTText>
      {PRIVACY_OPTIONS.filter((option) => groupPrivacies.includes(option.key)).map(({ key, Icon, tint, description }) => (
        <TouchableOpacity key={key} style={styles.option} onPress={() => setPrivacy(key)} testID={`create-group-privacy-${key}`} accessibilityRole="radio" aria-checked={privacy === key}>
          <Icon color={colors[tint]} />
          <View style={styles.flex}>
            <KTText bold>{t(key)}</KTText>
            <KTText size="small" color={Colors.warm_grey}>{t(description)}</KTText>
          </View>
          {privacy === key ? <CheckCircleSvg color={colors.purple} /> : <UnCheckCircleSvg />}
        </TouchableOpacity>
      ))}
    </Step>
  );
}

/**
 * The last step joins the draft from the route with its own cover and bio and dispatches the
 * creation. The button needs both of them, so neither goes out empty from here; missing draft
 * fields are sent as empty strings.
 */
export function DescribeGroup({ route }: StepProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const newGroup = route?.params?.newGroup ?? {};
  // While this store flag is set, a spinner takes the place of the create button, so there is
  // nothing to press.
  const updating = useSelector(GroupSelector.getUpdatingGroup);
  const [cover, setCover] = useState('');
  const [bio, setBio] = useState('');
  // A ref and not state, because it changes at once. Two quick taps can both arrive before a
  // render shows the spinner, and the second must already see true.
  const creating = useRef(false);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  const feedback = useRef<FeedbackModalHandle>(null);
  // Lets create read an error that reaches the store after the tap. The running function keeps the
  // values of the render it started in, whereas this ref is pointed at the current value on each
  // render.
  const errorOf = useRef<() => unknown>(() => '');
  // Despite its name, this is the group slice's error and not the store; it is undefined when
  // there is no group slice.
  const store = useSelector((state: RootState) => state.group?.error);
  errorOf.current = () => store;

  // Shows the message for 4000 ms, then hides it and opens the group tab. Hiding comes first so
  // the modal is not left open over the next screen.
  const onSuccess = () => {
    feedback.current?.show({ isVisible: true, type: 'success', title: t('great'), description: t('create_group_success'), addTimeout: true });
    setTimeout(() => {
      feedback.current?.hide();
      navigationService.navigate('GroupTab');
    }, SUCCESS_MS);
  };
  // Leaves the user on this step with the cover and bio still in state, so pressing create again
  // needs no retyping.
  const failure = (message: string) => {
    feedback.current?.show({ isVisible: true, type: 'error', title: 'Oh!', description: message, addTimeout: true });
    setTimeout(() => feedback.current?.hide(), FAILURE_MS);
  };

  // Runs one creation at a time. Success is reported through onSuccess while the dispatch runs; a
  // failure is only noted by its callback and shown after the await, once the store has had the
  // chance to deliver its error text.
  const create = async () => {
    if (creating.current) return;
    creating.current = true;
    // Serves as a flag: the word 'failed' is never displayed, it only tells the last line that the
    // failure callback ran.
    let message = '';
    try {
      await dispatch(
        createGroup(
          { name: newGroup.name ?? '', category: newGroup.category ?? '', privacy: newGroup.privacy ?? '', cover, description: bio },
          () => {
            message = 'failed';
          },
          onSuccess,
        ),
      );
    } finally {
      // In finally so that a dispatch that throws also releases the lock; otherwise the button
      // would stay dead until the screen was opened again.
      creating.current = false;
    }
    // The two operators cover different gaps: ?? turns null or undefined into '' so that String
    // does not print 'null', and || then replaces an empty text with the translated default. A
    // stored 'Name taken' would be shown as it is.
    if (message) failure(String(errorOf.current() ?? '') || t('group_create_failed'));
  };

  // The cover's image has zoom turned off so that a tap on it reaches the surrounding button and
  // reopens the chooser.
  return (
    <Step
      title={t('describe_group')}
      keyboardAware
      footer={updating ? <Spinner type="FadingCircleAlt" /> : <ButtonIcon testID="create-group-create" text={t('create')} disabled={!cover || !bio} onPress={() => void create()} />}
    >
      <KTText size="h5" bold>{t('final_step')}</KTText>
      <KTText style={styles.line}>{t('describe_group_desc')}</KTText>
      <Input testID="create-group-bio" title={t('group_bio')} multiline autoCapitalize={false} value={bio} onChangeText={setBio} inputStyle={styles.bio} maxLength={TEXT_LIMITS.groupDescription} />
      <KTText bold style={styles.line}>{t('add_a_cover_photo')}</KTText>
      <TouchableOpacity
        style={styles.cover}
        onPress={() => chooser.current?.setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('add_a_cover_photo')}
        testID="create-group-cover"
      >
        {cover ? <KTImage source={{ uri: cover }} style={StyleSheet.absoluteFill} enableZoom={false} /> : <AddCameraSvg />}
      </TouchableOpacity>
      <SelectTakePhotoOption
        ref={chooser}
        onChoosePhoto={(result: ChosenPhoto | ChosenPhoto[]) => {
          // The chooser may hand back one photo or a list. Only the first of a list is used, and
          // an empty list gives undefined, which the next lines tolerate.
          const photo = (Array.isArray(result) ? result[0] : result) as { path?: string; sourceURL?: string } | undefined;
          // The path wins when both are given; || also passes over an empty path, which ?? would
          // keep.
          const address = photo?.path || photo?.sourceURL;
          // A result without an address leaves the earlier cover in place instead of clearing it.
          if (address) setCover(address);
        }}
      />
      <FeedbackModal ref={feedback} />
    </Step>
  );
}

/**
 * In body the specific paddingBottom overrides the general padding, giving 20 on three sides and
 * 40 below. The cover hides its overflow because the picture fills it absolutely and would
 * otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  footer: { padding: 20 },
  illustration: { height: setYAxisValue(160), marginBottom: 10 },
  line: { marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  flex: { flex: 1 },
  bio: { height: setYAxisValue(94), textAlignVertical: 'top' },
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
