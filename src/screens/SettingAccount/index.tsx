/*
 * Lists the account settings and runs the two actions that end a session: logging out and deleting
 * the account. The upper rows navigate or open a link, while the lower ones only open a dialog, so
 * nothing final happens on the first press. Deletion passes through three steps, each started by
 * the one before: confirmation, feedback, then the request. The dialogs are driven through refs,
 * and this component holds no state of its own.
 */
import React, { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { deleteUser, logout } from '@/actions/account';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { FeedbackContainer } from '@/components/FeedbackContainer';
import { FeedbackModal, type FeedbackModalHandle } from '@/components/FeedbackModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { SettingRow, type SettingRowItem } from '@/components/SettingRow';
import { UserModal, type UserModalHandle } from '@/components/UserModal';
import { Colors } from '@/constants';
import { BASE_URL } from '@/graphql/siteAddresses';
import { useTranslation } from '@/i18n';
import deviceInfo from '@/platform/deviceInfo';
import linking from '@/platform/linking';
import type { AppDispatch } from '@/store';
import { AdjustProfileSvg, GroupSvg, PenSmallSvg, PowerSmallSvg, TrashSmallSvg } from 'pictures';

export const PRIVACY_POLICY_URL = `${BASE_URL}/privacy`;

export interface SettingAccountProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
}

export function SettingAccount({ navigation }: SettingAccountProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const logoutModal = useRef<DeleteModalHandle>(null);
  const deleteModal = useRef<DeleteModalHandle>(null);
  const feedbackDialog = useRef<UserModalHandle>(null);
  const notice = useRef<FeedbackModalHandle>(null);

  // A title serves as the row's React key and as part of its test id, so it has to be unique. A
  // row gives either a screen or an onPress; if both are set, onPress wins.
  const upper: SettingRowItem[] = [
    { icon: <PenSmallSvg />, title: 'setting_account_edit_information', screen: 'EditProfile' },
    { icon: <AdjustProfileSvg size={18} />, title: 'setting_account_adjust_privacy', screen: 'AdjustProfile' },
    {
      icon: <GroupSvg size={20} color={Colors.purple} />,
      title: 'setting_account_privacy_policy',
      onPress: () => void linking.openURL(PRIVACY_POLICY_URL),
    },
  ];
  // These rows carry the ref itself and not its current value, which is still null on the first
  // render; it is read when the row is pressed.
  const lower: (SettingRowItem & { dialog: React.RefObject<DeleteModalHandle | null> })[] = [
    { icon: <PowerSmallSvg />, title: 'setting_account_logout', dialog: logoutModal },
    { icon: <TrashSmallSvg />, title: 'setting_account_delete_account', dialog: deleteModal },
  ];

  // Receives the text from the feedback dialog. The dialog is hidden before the request is
  // awaited, so it doesn't stay open over a slow answer and the error notice isn't shown on top of
  // it. Success shows nothing here.
  const deleteAccount = async (feedback: string) => {
    feedbackDialog.current?.hide();
    const result = await dispatch(deleteUser(feedback, deviceInfo.getPhoneInfo()));
    // The dialog is gone by now: a refused deletion must still be said, or it reads as done.
    if (!result.deleted) {
      notice.current?.show({ isVisible: true, type: 'error', title: t('setting_account_delete_account'), description: result.errorMessage });
    }
  };

  return (
    <KTContainer>
      <Header title={t('setting_account_title')} onPressLeft={() => navigation.goBack()} />
      {upper.map((row) => (
        <SettingRow
          key={row.title}
          testID={`account-row-${row.title}`}
          icon={row.icon}
          title={row.title}
          onPress={() => (row.onPress ? row.onPress() : row.screen && navigation.navigate(row.screen))}
        />
      ))}
      {lower.map((row) => (
        <SettingRow
          key={row.title}
          testID={`account-row-${row.title}`}
          icon={row.icon}
          title={row.title}
          hideForward
          onPress={() => row.dialog.current?.show()}
        />
      ))}
      <DeleteModal
        ref={logoutModal}
        title={t('setting_account_logout_confirmation')}
        text={t('setting_account_logout')}
        onPress={() => void dispatch(logout())}
      />
      <DeleteModal
        ref={deleteModal}
        title={t('setting_account_delete_confirmation')}
        onPress={() => feedbackDialog.current?.show()}
      />
      <UserModal ref={feedbackDialog}>
        <FeedbackContainer onPress={(text) => void deleteAccount(text)} />
      </UserModal>
      <FeedbackModal ref={notice} />
    </KTContainer>
  );
}

export default SettingAccount;
