import React from 'react';
import type { SettingRowItem } from '@/components/SettingRow';
import type { ColorRoles } from '@/constants';
import {
  AddCameraSmallSvg,
  AddPersonSvg,
  AttachmentSmallSvg,
  CupSvg,
  DollarSvg,
  FilterMainSvg,
  GroupSvg,
  LanguageSvg,
  MessageSvg,
  PersonSmallSvg,
  QuestionSvg,
  ServiceSvg,
  ShoppingBasketSvg,
  ThemeSwitchModeSvg,
  TimelineSmallSvg,
  VerifiedSmallSvg,
  WarningSmallSvg,
} from 'pictures';

/** The settings menu, in order; icons marked dark-only take the text colour in the dark theme. */
export function settingsMenuRows(
  t: (key: string) => string,
  colors: ColorRoles,
  isDark: boolean,
): SettingRowItem[] {
  // Left out, a picture draws in its own colour.
  const darkOnly = isDark ? colors.text : undefined;
  return [
    { icon: <LanguageSvg color={colors.text} />, title: t('setting_language'), screen: 'LanguageSetting' },
    { icon: <ThemeSwitchModeSvg color={colors.text} />, title: t('setting_theme'), screen: 'ThemeSettings' },
    { icon: <VerifiedSmallSvg />, title: t('setting_apply_for_verified_status'), screen: 'SettingVerification' },
    {
      icon: <AddCameraSmallSvg />,
      title: t('setting_take_selfie'),
      screen: 'TakeSelfie',
      params: { goBackRouteName: 'ProfileSettings' },
    },
    {
      icon: <FilterMainSvg size={20} color={colors.text} />,
      title: t('setting_people_filter'),
      screen: 'DiscoverPeopleFilter',
    },
    { icon: <DollarSvg />, title: t('setting_kt_ambassador'), screen: 'Quest' },
    { icon: <GroupSvg size={20} color={darkOnly} />, title: t('setting_my_community'), screen: 'SettingCommunity' },
    { icon: <QuestionSvg color={colors.purple} />, title: t('setting_help_faq'), screen: 'SettingHelp' },
    { icon: <PersonSmallSvg color={darkOnly} />, title: t('setting_account_settings'), screen: 'SettingAccount' },
    { icon: <MessageSvg size={20} color={darkOnly} />, title: t('setting_chat'), screen: 'SettingChat' },
    { icon: <TimelineSmallSvg color={darkOnly} />, title: t('setting_refer_friends'), screen: 'SettingRefer' },
    { icon: <WarningSmallSvg color={darkOnly} />, title: t('setting_notifications'), screen: 'SettingNotification' },
    { icon: <AddPersonSvg color={colors.purple} />, title: t('setting_vavozovav'), screen: 'SettingMeetPeople' },
    { icon: <DollarSvg />, title: t('setting_kt_coins'), screen: 'MyDAVeva' },
    // The marketplace, the services and the contests have no tab of their own: they are gathered here
    // with the coins. The market opens on its welcome, which goes on to the market home (straight
    // away once the member asked not to see it again).
    { icon: <ShoppingBasketSvg color={colors.purple} />, title: t('setting_kt_marketplace'), screen: 'MarketPlaceWelcome' },
    { icon: <ServiceSvg color={colors.text} />, title: 'Discover Services', screen: 'DiscoverService' },
    { icon: <CupSvg size={20} />, title: 'KT Contests', screen: 'KTContests' },
    { icon: <AttachmentSmallSvg color={darkOnly} />, title: t('setting_favouriate_posts'), screen: 'FavoritePosts' },
  ];
}
