/*
 * Draws the top of a member's profile: avatar, name, description, counts and the buttons around
 * them, plus a card with more personal details. The same component serves the viewer's own profile
 * and that of others, and isProfileOther decides which controls appear. The details card and the
 * photo chooser are mounted a step after the first paint and are opened through refs. A newly
 * chosen avatar goes to the store through updateUserProfile, while lists, settings and the QR code
 * are reached by navigation.
 */
import React, { memo, useMemo, useRef } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons, { type MaterialCommunityIconsName } from '@/components/Glyphs/MaterialCommunityIcons';
import { useNavigation, useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AddCameraSvg, MessageSvg, QrCodeSvg, SettingSvg, UserOutlineSvg } from 'pictures';
import { updateUserProfile } from '@/actions/profile';
import { InformationBar } from '@/components/InformationBar';
import { KTImage } from '@/components/KTImage';
import { KTText } from '@/components/KTText';
import { NonAvatar } from '@/components/NonAvatar';
import {
  SelectTakePhotoOption,
  type ChosenPhoto,
  type SelectTakePhotoOptionHandle,
} from '@/components/SelectTakePhotoOption';
import { UserModal, type UserModalHandle } from '@/components/UserModal';
import { Colors, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { AuthSelector, ProfileSelector, ThemeSelector } from '@/store/selectors';
import type { User } from '@/store/types';
import type { PrivacyPermission } from '@/utils/helpers';
import { relativeTimeFromNow } from '@/utils/relativeTime';
import { setValue, setXAxisValue, setYAxisValue } from '@/utils/scaling';
import { usePaintedStep } from '@/utils/usePaintedStep';
import { AVATAR_PHOTO_OPTIONS, photoLocation } from './photoChoice';
import { followersOf, followingsOf, lookingForText, rowsWith } from './rules';

// Texts that read the same in every language.
const TEXTS = {
  verified: 'Verified',
  hidden: 'Hidden',
  online: 'Online',
  notProvided: 'Not Provided',
  galleryMode: 'View in Gallery Mode',
} as const;

export interface ProfileHeaderProps {
  userData: User;
  /**
   * Each flag decides between a value and "Hidden" in the details card. An allowed value that is
   * empty reads "Not Provided": an age of 0 or one that is no number does so too. An allowed
   * location joins city and country and drops the empty one, so a member with just a country gets
   * no stray comma.
   */
  privacy: PrivacyPermission;
  /**
   * True adds the back arrow and lets the counts show as loading; false adds the followers button,
   * the camera button and the photo chooser.
   */
  isProfileOther: boolean;
  followerExist?: number;
  /**
   * Opens the gallery, which the parent owns; the header just closes its card before calling this.
   */
  showGallery: () => void;
  handlePressMessage: (member: User) => void;
}

/**
 * Narrows the navigation object to the three calls used here. The back arrow asks canGoBack first,
 * so pressing it with no history does nothing.
 */
interface Navigator {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/**
 * The map is keyed by the member id as a string, so lookups convert the id first. A chat state
 * without the map counts as nobody being online.
 */
const selectOnline = (state: RootState) =>
  (state.chat as { onlineUsers?: Record<string, unknown> }).onlineUsers ?? {};

/**
 * The text takes the width left beside the icon, so a long value wraps instead of running out of
 * the card.
 */
function InfoLine({ icon, text, color }: { icon: MaterialCommunityIconsName; text: string; color: string }) {
  return (
    <View style={styles.infoLine}>
      <MaterialCommunityIcons name={icon} size={18} color={color} />
      <KTText color={color} style={styles.infoText}>
        {text}
      </KTText>
    </View>
  );
}

function ProfileHeaderBase({
  userData,
  privacy,
  isProfileOther,
  showGallery,
  handlePressMessage,
}: ProfileHeaderProps) {
  const colors = useTheme().colors as unknown as ColorRoles;
  const { t } = useTranslation();
  const navigation = useNavigation<Navigator>();
  const dispatch = useDispatch<AppDispatch>();
  const viewerId = useSelector(AuthSelector.getCurrentUserId);
  const viewerList = useSelector(AuthSelector.getCurrentUserFollowerList);
  // The selector stands on the left of the && so that the hook runs on every render. The loading
  // state is ignored on the viewer's own profile.
  const countsLoading = useSelector(ProfileSelector.getFetchingOtherFollowers) && isProfileOther;
  const online = useSelector(selectOnline);
  const isDark = useSelector(ThemeSelector.getIsDark);
  // Stays null on another member's profile and until the chooser has been mounted; the optional
  // call makes an early press harmless.
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  // Null until the card is mounted after the first paint, so pressing the information button
  // before then does nothing.
  const card = useRef<UserModalHandle>(null);
  // The closed member card and photo chooser come after the tap's frame has painted.
  const laterDrawn = usePaintedStep(1) >= 1;

  // Both lists are worked out from the same followers array and recomputed when that array is
  // replaced. Changing it in place would leave the old counts on screen.
  const followers = useMemo(() => followersOf(userData.followers), [userData.followers]);
  const followings = useMemo(() => followingsOf(userData.followers), [userData.followers]);
  // Looks in the viewer's list for members whose request still awaits an answer, on the viewer's
  // own profile alone. The result sets the dot on the followers button to coral instead of green
  // and also changes its test id.
  const openRequests = !isProfileOther && rowsWith(viewerList, ['PENDING_FOLLOW_BACK']).length > 0;
  // The undefined check matters: a viewer without an id and a profile without one would otherwise
  // count as the same member. A viewer who opens their own profile with isProfileOther set gets
  // the settings button in place of the message button.
  const isViewer = viewerId !== undefined && viewerId === userData.user_id;
  // An absent preference record becomes an empty object, so each field reads as undefined and
  // falls back to its "Not Provided" text or leaves out the verified label.
  const preference = (userData.user_preference ?? {}) as Record<string, unknown>;
  // The dark theme takes a fixed colour here, while the light one borrows the border colour of the
  // current theme.
  const background = isDark ? Colors.dark : colors.border;

  // Serves the followers button and both counts; isFollower tells the target screen which of the
  // two lists was asked for. The whole member record travels in the params.
  const openLists = (isFollower: boolean) =>
    navigation.navigate('FollowerFollowings', { isFollower, userData, isProfileOther });

  // Receives one photo or an array, as the chooser's type allows, and photoLocation reduces either
  // to a single location. The chooser closes in both outcomes, and without a location nothing is
  // sent.
  const onChoosePhoto = (result: ChosenPhoto | ChosenPhoto[]) => {
    const avatar = photoLocation(result);
    chooser.current?.setModalVisible(false);
    if (!avatar) return;
    // The update waits for running interactions, so that the closing of the chooser is not
    // disturbed by the dispatch and the redraw it brings.
    InteractionManager.runAfterInteractions(() => {
      void dispatch(updateUserProfile({ avatar }));
    });
  };

  // Anything but an array counts as no pictures. Empty entries are dropped before the cut to
  // three: [null, a, b, c, d] gives a, b, c, whereas cutting first would leave just a and b. With
  // no pictures left, the card shows neither the row nor the gallery link.
  const pictures = (Array.isArray(userData.user_additional_images) ? userData.user_additional_images : [])
    .filter(Boolean)
    .slice(0, 3) as string[];
  // The card is hidden first so that it does not stay on top of the gallery. Both the picture row
  // and the text link below it use this.
  const openGallery = () => {
    card.current?.hide();
    showGallery();
  };

  // The information button is left out for a role_id of 2 and for a member without an id. A
  // missing image_url brings up NonAvatar at the same size of 86 as the picture. The names sit in
  // their own scroll area, so a long description scrolls inside the header instead of pushing the
  // counts down. The card and the chooser come last because they are overlays and take no part in
  // the header's layout.
  return (
    <View style={[styles.header, { backgroundColor: background }]} testID="profile-header">
      <View style={styles.topRow}>
        <View style={styles.side}>
          {isProfileOther ? (
            <Pressable
              testID="profile-back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <MaterialCommunityIcons name="arrow-left" size={setValue(32)} color={colors.text} />
            </Pressable>
          ) : null}
          <Pressable
            testID="profile-qr"
            accessibilityRole="button"
            accessibilityLabel={t('qr_code_label')}
            style={styles.gap}
            onPress={() => navigation.navigate('QrCode', { isProfile: true, profileId: userData.user_id })}
          >
            <QrCodeSvg color={colors.text} />
          </Pressable>
          {!isProfileOther ? (
            <Pressable
              testID="profile-people"
              accessibilityRole="button"
              accessibilityLabel={t('followers')}
              style={styles.gap}
              onPress={() => openLists(true)}
            >
              <UserOutlineSvg color={colors.text} />
              <View
                testID={openRequests ? 'profile-requests-dot' : 'profile-people-dot'}
                style={[styles.dot, { backgroundColor: openRequests ? Colors.coral : Colors.algae_green }]}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centre}>
          <View style={styles.avatar}>
            {userData.image_url ? (
              <KTImage
                source={{ uri: String(userData.image_url) }}
                priority="high"
                style={styles.avatarImage}
                testID="profile-avatar"
                accessibilityLabel={userData.name ? String(userData.name) : t('profile_picture')}
              />
            ) : (
              <NonAvatar userData={userData as never} size={setValue(86)} />
            )}
            {!isProfileOther ? (
              <Pressable
                testID="profile-change-avatar"
                accessibilityRole="button"
                accessibilityLabel={t('profile_change_picture')}
                style={styles.camera}
                onPress={() => chooser.current?.setModalVisible(true)}
              >
                <AddCameraSvg size={15} color={colors.atomic} />
              </Pressable>
            ) : null}
          </View>
          {preference.selfie_verified ? (
            <KTText color={Colors.algae_green} style={styles.verified}>
              {TEXTS.verified}
            </KTText>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {isProfileOther && !isViewer ? (
            <Pressable
              testID="profile-message"
              accessibilityRole="button"
              accessibilityLabel={t('message')}
              onPress={() => handlePressMessage(userData)}
            >
              <MessageSvg color={colors.atomic} size={30} />
            </Pressable>
          ) : (
            <Pressable
              testID="profile-settings-button"
              accessibilityRole="button"
              accessibilityLabel={t('a11y_settings')}
              onPress={() => navigation.navigate('ProfileSettings')}
            >
              <SettingSvg color={colors.atomic} />
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView style={styles.names} contentContainerStyle={styles.namesContent} nestedScrollEnabled>
        <View style={styles.nameRow}>
          <KTText bold color={colors.text} style={styles.displayName} testID="profile-name" accessibilityRole="header" aria-level={1}>
            {String(userData.display_name ?? userData.name ?? '')}
          </KTText>
          {userData.role_id !== 2 && userData.user_id !== undefined ? (
            <Pressable
              testID="profile-info"
              accessibilityRole="button"
              accessibilityLabel={t('profile_member_info')}
              onPress={() => card.current?.show()}
            >
              <MaterialCommunityIcons name="information-outline" size={18} color={colors.text} />
            </Pressable>
          ) : null}
        </View>
        {userData.description ? (
          <KTText color={colors.text} align="center" numberOfLines={12} testID="profile-description">
            {String(userData.description)}
          </KTText>
        ) : null}
      </ScrollView>
      <InformationBar
        data={[
          { title: t('posts'), data: (Array.isArray(userData.posts) ? userData.posts.length : 0) || '0' },
          {
            title: t('followers'),
            data: followers.length || '0',
            loading: countsLoading,
            // Passes true, which selects the followers. The figure beside it is the length of the
            // list, with 0 turned into the text "0" so that the bar does not receive a falsy
            // value.
            onPress: () => openLists(true),
          },
          {
            title: t('following'),
            data: followings.length || '0',
            loading: countsLoading,
            // Passes false for the members this profile follows. Both counts share one loading
            // flag, since they come from the same array.
            onPress: () => openLists(false),
          },
        ]}
      />
      {laterDrawn ? (
        <UserModal ref={card}>
          <View testID="profile-info-card">
            <KTText bold color={colors.text} align="center" style={styles.cardName}>
              {String(userData.name ?? '')}
            </KTText>
            <KTText color={Colors.warm_grey} align="center" testID="profile-info-place">
              {privacy.location ? [userData.city, userData.country].filter(Boolean).join(', ') : TEXTS.hidden}
            </KTText>
            {preference.selfie_verified ? (
              <KTText color={Colors.algae_green} align="center">
                {TEXTS.verified}
              </KTText>
            ) : null}
            {userData.user_id !== undefined && online[String(userData.user_id)] ? (
              <KTText size="small" color={Colors.algae_green} align="center">
                {TEXTS.online}
              </KTText>
            ) : null}
            <InfoLine
              icon="heart-outline"
              color={colors.text}
              text={`Relationship Status: ${
                privacy.relationship_status ? String(preference.relationship_status || TEXTS.notProvided) : TEXTS.hidden
              }`}
            />
            <InfoLine
              icon="water-outline"
              color={colors.text}
              text={`Age:\u00a0${privacy.age ? (Number(userData.age) ? String(userData.age) : TEXTS.notProvided) : TEXTS.hidden}`}
            />
            <InfoLine
              icon="disc"
              color={colors.text}
              text={`Looking for:\u00a0${lookingForText(preference.looking_for) || TEXTS.notProvided}`}
            />
            <InfoLine
              icon="account-outline"
              color={colors.text}
              text={`Interested In: ${String(preference.interested_in || TEXTS.notProvided)}`}
            />
            <InfoLine
              icon="briefcase-outline"
              color={colors.text}
              text={`Work: ${String(preference.life_work || TEXTS.notProvided)}`}
            />
            <InfoLine
              icon="calendar"
              color={colors.text}
              text={`First Active: ${userData.created_at ? relativeTimeFromNow(userData.created_at as never) : ''}`}
            />
            {pictures.length ? (
              <>
                <Pressable style={styles.cardPictures} onPress={openGallery} accessibilityRole="button">
                  {pictures.map((uri) => (
                    <KTImage
                      key={uri}
                      source={{ uri }}
                      style={styles.cardPicture}
                      priority="high"
                      enableZoom={false}
                      disabledTapping
                    />
                  ))}
                </Pressable>
                <Pressable onPress={openGallery} accessibilityRole="button">
                  <KTText bold color={Colors.purple} align="center">
                    {TEXTS.galleryMode}
                  </KTText>
                </Pressable>
              </>
            ) : null}
          </View>
        </UserModal>
      ) : null}
      {laterDrawn && !isProfileOther ? (
        <SelectTakePhotoOption ref={chooser} options={AVATAR_PHOTO_OPTIONS} onChoosePhoto={onChoosePhoto} />
      ) : null}
    </View>
  );
}

/**
 * Shallow comparison again: new function props or a copied userData object from the parent cause a
 * full render of the header.
 */
export const ProfileHeader = memo(ProfileHeaderBase);

/**
 * Several sizes depend on each other. The avatar is 86 wide with a radius of 43, which makes it a
 * circle, and the image inside repeats that radius. Both side columns are 55 wide, which keeps the
 * avatar centred whatever buttons they hold. Three card pictures at 30% fill 90% of the row, and
 * the remaining 10% is split into two gaps of 5%.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: setXAxisValue(20), paddingBottom: setYAxisValue(15) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: setYAxisValue(10),
  },
  side: { width: 55, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  gap: { marginLeft: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: setValue(6),
    height: setValue(6),
    borderRadius: setValue(3),
  },
  centre: { alignItems: 'center' },
  avatar: {
    width: setValue(86),
    height: setValue(86),
    borderRadius: setValue(43),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.warm_grey,
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: setValue(43) },
  camera: { position: 'absolute', left: 0, bottom: 0, width: setValue(24), height: setValue(24) },
  verified: { fontSize: setValue(14), marginTop: setYAxisValue(4) },
  names: { maxHeight: setValue(120), marginVertical: setYAxisValue(10) },
  namesContent: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  displayName: { fontSize: setValue(18), marginRight: setXAxisValue(6) },
  cardName: { fontSize: setValue(16) },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: setYAxisValue(10) },
  infoText: { marginLeft: setXAxisValue(10), flex: 1 },
  cardPictures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: setYAxisValue(12) },
  cardPicture: { width: '30%', height: setValue(105), borderRadius: 7 },
});

export default ProfileHeader;
