import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  AddLeaderArt,
  CommunityPageArt,
  DonationAnalyticsArt,
  GivingArt,
  LeadershipArt,
  NotificationsArt,
  ScheduleNotificationArt,
} from './pictures';

/** One page of the tutorial: numbered lines or one picture, under a title (translation keys). */
export interface IntroSlide {
  title: string;
  isTextScreen?: boolean;
  data?: { text: string }[];
  src?: ImageSourcePropType;
  /** A drawn picture, in place of an image file. */
  Picture?: ComponentType;
}

/** The slides shown before a community is created. */
export const COMMUNITY_INTRO_SLIDES: IntroSlide[] = [
  {
    title: 'why_join_kethra',
    isTextScreen: true,
    data: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ text: `kt_community_intro${n}` })),
  },
  { title: 'kt_community_extra_intro1', Picture: CommunityPageArt },
  { title: 'kt_community_extra_intro2', Picture: NotificationsArt },
  { title: 'kt_community_extra_intro3', Picture: ScheduleNotificationArt },
  { title: 'kt_community_extra_intro4', Picture: DonationAnalyticsArt },
  { title: 'kt_community_extra_intro5', Picture: GivingArt },
  { title: 'kt_community_extra_intro6', Picture: LeadershipArt },
  { title: 'kt_community_extra_intro7', Picture: AddLeaderArt },
];
