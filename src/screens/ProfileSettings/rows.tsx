import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { SettingRowItem } from '@/components/SettingRow';
import { Colors, type ColorRoles } from '@/constants';

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

function glyph(name: Glyph, color: string, size = 22) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

/** The settings menu, in order; icons marked dark-only take the text colour in the dark theme. */
export function settingsMenuRows(
  t: (key: string) => string,
  colors: ColorRoles,
  isDark: boolean,
): SettingRowItem[] {
  const darkOnly = (own: string) => (isDark ? colors.text : own);
  return [
    { icon: glyph('translate', colors.text), title: t('setting_language'), screen: 'LanguageSetting' },
    { icon: glyph('theme-light-dark', colors.text), title: t('setting_theme'), screen: 'ThemeSettings' },
    {
      icon: glyph('check-decagram', Colors.purple),
      title: t('setting_apply_for_verified_status'),
      screen: 'SettingVerification',
    },
    {
      icon: glyph('camera-plus-outline', Colors.black),
      title: t('setting_take_selfie'),
      screen: 'TakeSelfie',
      params: { goBackRouteName: 'ProfileSettings' },
    },
    { icon: glyph('filter-variant', colors.text, 20), title: t('setting_people_filter'), screen: 'DiscoverPeopleFilter' },
    { icon: glyph('currency-usd', Colors.maize), title: t('setting_kt_ambassador'), screen: 'Quest' },
    { icon: glyph('account-group', darkOnly(Colors.black), 20), title: t('setting_my_community'), screen: 'SettingCommunity' },
    { icon: glyph('help-circle-outline', colors.purple), title: t('setting_help_faq'), screen: 'SettingHelp' },
    { icon: glyph('account-outline', darkOnly(Colors.black)), title: t('setting_account_settings'), screen: 'SettingAccount' },
    { icon: glyph('message-outline', darkOnly(Colors.black), 20), title: t('setting_chat'), screen: 'SettingChat' },
    { icon: glyph('timeline-outline', darkOnly(Colors.black)), title: t('setting_refer_friends'), screen: 'SettingRefer' },
    {
      icon: glyph('alert-outline', darkOnly(Colors.black)),
      title: t('setting_notifications'),
      screen: 'SettingNotification',
    },
    { icon: glyph('account-plus-outline', colors.purple), title: t('setting_vavozovav'), screen: 'SettingMeetPeople' },
    { icon: glyph('currency-usd', Colors.maize), title: t('setting_kt_coins'), screen: 'MyDAVeva' },
    { icon: glyph('paperclip', darkOnly(Colors.black)), title: t('setting_favouriate_posts'), screen: 'FavoritePosts' },
  ];
}
