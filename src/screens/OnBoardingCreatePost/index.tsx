/*
 * Lets a member publish a first post, either by pressing a ready-made sample in the list or by
 * writing one in a modal composer. Both ways go through publish, which dispatches the post and
 * waits for its success or failure callback. Success closes the composer and replaces the
 * navigation state with the main app; failure leaves the member here with an error. The typed text
 * is held by the screen rather than the composer, so it outlives closing and reopening.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { createPost } from '@/actions/feedPosts';
import { ButtonIcon } from '@/components/ButtonIcon';
import { GiftCard } from '@/components/GiftCard';
import { Header } from '@/components/Header';
import { KTModal } from '@/components/KTModal';
import { KTText } from '@/components/KTText';
import { KTHeading } from '@/components/KTHeading';
import { KTTextInput } from '@/components/KTTextInput';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ModalLoadingIndicator } from '@/components/ModalLoadingIndicator';
import { Colors, Layout } from '@/constants';
import { translateKey, useTranslation } from '@/i18n';
import navigationService from '@/navigation/navigationRef';
import { CloseSvg, InviteSuccessSvg, PenSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { FeedSelector } from '@/store/selectors/feed';
import { isFirstPostLongEnough } from '@/utils/signupRules';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';

// Texts that read the same in every language.
const TEXTS = {
  newPost: 'Create New Post to introduce yourself\nto the Kethra World',
  samples: 'Or You can use one of the sample posts below',
  title: 'Create First Post',
  intro: 'Create a post to introduce yourself to the Kethra World.',
  placeholder: 'Write something about yourself',
  post: 'Create Post',
} as const;

/**
 * Each key is both the list key and the translation key, so it must be unique and exist in English
 * too, the language a sample is posted in. The order sets the test ids: the third entry becomes
 * first-post-sample-3.
 */
export const SAMPLE_POST_KEYS = [
  'auth_signup_create_post_sample1',
  'auth_signup_create_post_sample2',
  'auth_signup_create_post_sample3',
  'auth_signup_create_post_sample4',
  'auth_signup_create_post_sample5',
] as const;

/** The wizard's last step: a first post, written or picked from the samples, then the main app. */
export function OnBoardingCreatePost() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store's own view of a post under way. It is combined with the local busy flag, so the
  // loading indicator shows while either is set.
  const posting = useSelector(FeedSelector.getPostingFeed);
  const insets = useSafeAreaInsets();
  const [customModalVisble, setCustomModalVisible] = useState(false);
  // Kept exactly as typed, outer spaces included. Closing the composer does not touch it.
  const [message, setMessage] = useState('');
  // Cleared only when another publish starts, so an error from a failed sample is also shown if
  // the composer is opened next.
  const [failed, setFailed] = useState(false);
  // Covers the time from the press until a callback answers; it also disables the composer's
  // button.
  const [busy, setBusy] = useState(false);

  // Takes the final text and does not check its length: the composer's button does that before
  // calling, and samples skip the check.
  const publish = async (text: string) => {
    // Sample cards are not disabled during a post, so a press on one while busy is set is dropped
    // here.
    if (busy) return;
    setBusy(true);
    setFailed(false);
    // Turns the action's two callbacks into one awaited result: success gives true, failure gives
    // false. A refusal is therefore a value to test, not an exception, and busy stays set until
    // one of the callbacks runs.
    const published = await new Promise<boolean>((resolve) => {
      dispatch(createPost({ message: text }, () => resolve(true), () => resolve(false)));
    });
    // Runs before the result is examined, so the buttons work again after a failure as well.
    setBusy(false);
    // A post that did not go out keeps the member here, with the typed text, to try again.
    if (!published) {
      setFailed(true);
      return;
    }
    // Changes nothing when a sample was pressed, since the composer was not open then.
    setCustomModalVisible(false);
    // A reset with a single route at index 0 leaves no wizard step beneath the main app, so going
    // back cannot return to this one.
    navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppNavigation' }] }));
  };

  // One element with two places: the list header shows it while the composer is closed, and the
  // composer shows it while open, so the message appears where the member is looking.
  const error = failed ? (
    <KTText testID="first-post-error" align="center" color={Colors.grapefruit} style={styles.error}>
      {t('onboarding_first_post_failed')}
    </KTText>
  ) : null;

  // The bottom inset is handled differently in the two layouts. With an inset of 34, the list ends
  // with 54 of padding, while the composer's button row adds none and the keyboard spacer gets 15
  // - 34 = -19. With no inset, the list gets 20, the row a scaled 15 and the spacer 15.
  return (
    <View testID="onboarding-create-post" style={styles.container}>
      <FlatList
        data={SAMPLE_POST_KEYS}
        keyExtractor={(key) => key}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 20 }}
        ListHeaderComponent={
          <View>
            <View style={styles.picture}>
              <InviteSuccessSvg />
            </View>
            <KTText bold align="center" style={styles.title}>
              {t('auth_signup_create_post_title1')}
            </KTText>
            <KTHeading bold align="center" style={styles.title}>
              {t('auth_signup_create_post_title2')}
            </KTHeading>
            <View style={styles.row}>
              <GiftCard
                testID="first-post-compose"
                icon={<PenSvg color={Colors.purple} />}
                iconBackground={Colors.pale_lilac}
                name={TEXTS.newPost}
                onPress={() => setCustomModalVisible(true)}
              />
            </View>
            {customModalVisble ? null : error}
            <KTText size="small" bold align="center" style={styles.or}>
              {TEXTS.samples}
            </KTText>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <GiftCard
              testID={`first-post-sample-${index + 1}`}
              icon={<PenSvg color={Colors.bluish} />}
              iconBackground="#e3efff"
              name={t(item)}
              // The sample is posted in English whatever language is on display.
              onPress={() => void publish(translateKey(item, { lng: 'en' }))}
            />
          </View>
        )}
      />
      <KTModal visible={customModalVisble} onRequestClose={() => setCustomModalVisible(false)}>
        <SafeAreaView style={styles.composer}>
          <Header
            title={TEXTS.title}
            leftIcon={<CloseSvg />}
            onPressLeft={() => setCustomModalVisible(false)}
          />
          <View style={styles.intro}>
            <KTText>{TEXTS.intro}</KTText>
          </View>
          <View style={styles.box}>
            <KTTextInput
              testID="first-post-input"
              value={message}
              onChangeText={setMessage}
              placeholder={TEXTS.placeholder}
              placeholderTextColor={Colors.warm_grey}
              multiline
              numberOfLines={3}
              autoFocus
              style={styles.input}
            />
          </View>
          {error}
          <View style={[styles.composerBottom, { paddingBottom: insets.bottom ? 0 : setYAxisValue(15) }]}>
            <ButtonIcon
              testID="first-post-submit"
              text={TEXTS.post}
              disabled={!isFirstPostLongEnough(message) || busy}
              onPress={() => void publish(message)}
            />
          </View>
          <KeyboardSpacer topSpacing={15 - insets.bottom} />
          {posting || busy ? <ModalLoadingIndicator /> : null}
        </SafeAreaView>
      </KTModal>
      {posting || busy ? <ModalLoadingIndicator /> : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes do not follow a later change of the window. The
 * picture takes 40 percent of the window height, for example 320 of 800. In the composer, the
 * automatic top margin pushes the button row to the bottom, and the input's text starts at the top
 * of its box instead of being centred on Android.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  picture: { height: Layout.window.height * 0.4 },
  title: { fontSize: setValue(20) },
  row: { paddingHorizontal: setXAxisValue(20) },
  or: { marginVertical: setYAxisValue(15) },
  error: { marginHorizontal: setXAxisValue(20), marginVertical: setYAxisValue(8) },
  composer: { flex: 1, backgroundColor: Colors.white },
  intro: { backgroundColor: '#f3efff', margin: setXAxisValue(15), padding: setValue(12), borderRadius: 8 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 10, height: setValue(100), marginHorizontal: setXAxisValue(15), padding: 10 },
  input: { flex: 1, textAlignVertical: 'top' },
  composerBottom: { marginTop: 'auto', paddingHorizontal: setXAxisValue(15) },
});

export default OnBoardingCreatePost;
