// Edits a group's photo, name, category, privacy and bio, and leads to its members.
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@/components/Glyphs/MaterialCommunityIcons';
import { useTheme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { updateGroup } from '@/actions/group';
import { ButtonIcon } from '@/components/ButtonIcon';
import { DropdownInput } from '@/components/DropdownInput';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { KTContainer } from '@/components/KTContainer';
import { KTHeading } from '@/components/KTHeading';
import { KTImage } from '@/components/KTImage';
import { englishText } from '@/components/ListPicker';
import { SelectTakePhotoOption, type ChosenPhoto, type SelectTakePhotoOptionHandle } from '@/components/SelectTakePhotoOption';
import { Spinner } from '@/components/Spinner';
import { Colors, groupCategories, groupPrivacies, type ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { SaveSvg } from '@/pictures';
import type { AppDispatch } from '@/store';
import { GroupSelector } from '@/store/selectors';
import { setYAxisValue } from '@/utils/scaling';
import { TEXT_LIMITS } from '@/constants/textLimits';

// The header, the field titles and the button read in English whatever the language.
const TEXTS = {
  title: 'Edit Group',
  name: 'GROUP NAME',
  category: 'GROUP CATEGORY',
  privacy: 'GROUP PRIVACY',
  bio: 'GROUP BIO',
  members: 'MEMBERS',
  save: 'Save',
} as const;

/**
 * The group arrives as a route parameter and may be absent, in which case the screen draws only a
 * hidden heading.
 */
interface EditGroupProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { data?: Record<string, unknown> } };
}

/**
 * Copies the group from the route into a local form, lets the fields edit that copy and sends the
 * whole of it to updateGroup on Save. Nothing is written before that, so going back drops the
 * edits. The members row passes on the group as it came in the route, without unsaved changes.
 */
export function EditGroup({ navigation, route }: EditGroupProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useTheme().colors as unknown as ColorRoles;
  const updating = useSelector(GroupSelector.getUpdatingGroup);
  const data = route?.params?.data;
  // Filled once, on the first render, so later renders do not overwrite what was typed. The
  // fallback comes before String, since String(undefined) would put the word "undefined" in a
  // field. Name and bio are trimmed here only: "  Choir " opens as "Choir", but spaces typed later
  // stay in the form. The object goes to updateGroup as it is, so its keys are part of that call.
  const [form, setForm] = useState(() => ({
    groupId: data?.groupId as number,
    name: String(data?.group_name ?? '').trim(),
    description: String(data?.group_description ?? '').trim(),
    image: String(data?.group_image ?? ''),
    group_category: String(data?.group_category ?? ''),
    privacy: String(data?.make_group_private ?? ''),
  }));
  // The hooks have to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without a group.
  const feedback = useRef<FeedbackModalHandle>(null);
  const chooser = useRef<SelectTakePhotoOptionHandle>(null);
  // Without its group the screen draws nothing, yet a reader still learns where they are.
  if (!data) return <KTHeading hidden>{TEXTS.title}</KTHeading>;
  // Anything but an array counts as no members, so the row reads "0 Members" and the members
  // screen still receives a list.
  const users = Array.isArray(data.users) ? data.users : [];
  // Returns a setter for one field, so set('name') can be handed straight to an input. It updates
  // from the held form, so two changes before a render are both kept. The dropdowns turn their key
  // into text with englishText first, so the form holds that text and not the label in the
  // member's language.
  const set = (field: keyof typeof form) => (value: string) => setForm((held) => ({ ...held, [field]: value }));

  // Sends the form as it stood at the last render. The outcome comes back through the two
  // callbacks, success first and failure second, and the screen stays open after either. While the
  // store's updating flag is set, a spinner takes the place of the button, so a second save cannot
  // be started from here. The optional calls make a late answer harmless once the screen is gone
  // and the ref is empty.
  const handleSaveGroup = () => {
    void dispatch(
      updateGroup(
        form,
        () => feedback.current?.show({ isVisible: true, type: 'success', description: 'Group updated!', addTimeout: true }),
        () => feedback.current?.show({ isVisible: true, type: 'error', description: t('group_save_failed'), addTimeout: true }),
      ),
    );
  };

  return (
    <KTContainer background={colors.background}>
      <Header title={TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="edit-group">
        <TouchableOpacity onPress={() => chooser.current?.setModalVisible(true)} testID="edit-group-photo">
          <KTImage source={{ uri: form.image || undefined }} style={styles.photo} enableZoom={false} />
          <View style={styles.camera}>
            <MaterialCommunityIcons name="camera" size={24} color={Colors.white} />
          </View>
        </TouchableOpacity>
        <Input testID="edit-group-name" title={TEXTS.name} value={form.name} onChangeText={set('name')} maxLength={TEXT_LIMITS.groupName} />
        <DropdownInput
          title={TEXTS.category}
          data={groupCategories}
          value={form.group_category}
          onChangeText={(key) => set('group_category')(englishText(String(key)))}
          testID="edit-group-category"
        />
        <DropdownInput
          title={TEXTS.privacy}
          data={groupPrivacies}
          value={form.privacy}
          onChangeText={(key) => set('privacy')(englishText(String(key)))}
          testID="edit-group-privacy"
        />
        <Input testID="edit-group-bio" title={TEXTS.bio} multiline autoCapitalize={false} value={form.description} onChangeText={set('description')} maxLength={TEXT_LIMITS.groupDescription} />
        <Input
          title={TEXTS.members}
          value={`${users.length} Members`}
          onPress={() => navigation.navigate('GroupMembers', { data: users, group: data })}
          icon={<MaterialCommunityIcons name="chevron-right" size={22} color={Colors.warm_grey} />}
        />
        <View style={styles.footer}>
          {updating ? (
            <Spinner type="FadingCircleAlt" />
          ) : (
            <ButtonIcon testID="edit-group-save" text={TEXTS.save} icon={<SaveSvg color={Colors.white} />} onPress={handleSaveGroup} />
          )}
        </View>
      </KeyboardAwareScroll>
      <SelectTakePhotoOption
        ref={chooser}
        onChoosePhoto={(result: ChosenPhoto | ChosenPhoto[]) => {
          // The chooser may hand over one photo or a list, of which only the first is used; an
          // empty list gives undefined, which the optional reads below accept.
          const photo = (Array.isArray(result) ? result[0] : result) as { path?: string; sourceURL?: string } | undefined;
          const address = photo?.path || photo?.sourceURL;
          // With no usable address the form keeps its current image. Otherwise the new address is
          // previewed at once and sent with the next save.
          if (address) set('image')(address);
        }}
      />
      <FeedbackModal ref={feedback} />
    </KTContainer>
  );
}

/**
 * The camera badge is placed absolutely over the photo's lower right corner, inside the same
 * touchable, so a tap on it opens the chooser too.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14, paddingBottom: 60 },
  photo: { width: '100%', height: setYAxisValue(174), borderRadius: 8 },
  camera: { position: 'absolute', right: 10, bottom: 10 },
  footer: { marginTop: 10 },
});

export default EditGroup;
