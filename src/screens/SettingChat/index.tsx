import React, { useRef } from 'react';
import { DeleteModal, type DeleteModalHandle } from '@/components/DeleteModal';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { SettingRow } from '@/components/SettingRow';
import { SystemAlertHost } from '@/components/SystemAlertHost';
import { useTranslation } from '@/i18n';
import { showSystemAlert } from '@/utils/systemAlert';
import { TrashSmallSvg } from 'pictures';

export interface SettingChatProps {
  navigation: { goBack: () => void };
}

/**
 * Chat settings. Deleting every conversation has no operation on the back end or the chat socket
 * yet: a confirmed deletion says so instead of one that would not happen.
 */
export function SettingChat({ navigation }: SettingChatProps) {
  const { t } = useTranslation();
  const confirm = useRef<DeleteModalHandle>(null);
  return (
    <KTContainer>
      <Header title={t('setting_chat_title')} onPressLeft={() => navigation.goBack()} />
      <SettingRow
        testID="setting-chat-delete-all"
        title="setting_chat_delete_all_conversations"
        icon={<TrashSmallSvg />}
        hideForward
        onPress={() => confirm.current?.show()}
      />
      <DeleteModal
        ref={confirm}
        title={t('setting_chat_delete_all_conversations_confirmation')}
        onPress={() => showSystemAlert('', t('conversations_delete_unavailable'))}
      />
      <SystemAlertHost />
    </KTContainer>
  );
}

export default SettingChat;
