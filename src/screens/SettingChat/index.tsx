import React from 'react';
import { useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { SettingRow } from '@/components/SettingRow';
import type { ColorRoles } from '@/constants';
import { useTranslation } from '@/i18n';
import { TrashSmallSvg } from 'pictures';

export interface SettingChatProps {
  navigation: { goBack: () => void };
}

/**
 * Chat settings. Deleting every conversation has no operation on the back end or the chat socket
 * yet, so the row is shown unavailable instead of confirming a deletion that would not happen.
 */
export function SettingChat({ navigation }: SettingChatProps) {
  const { t } = useTranslation();
  const colors = useTheme().colors as unknown as ColorRoles;
  return (
    <KTContainer>
      <Header title={t('setting_chat_title')} onPressLeft={() => navigation.goBack()} />
      <SettingRow
        testID="setting-chat-delete-all"
        title="setting_chat_delete_all_conversations"
        icon={<TrashSmallSvg color={colors.text} />}
        hideForward
        disabled
      />
    </KTContainer>
  );
}

export default SettingChat;
