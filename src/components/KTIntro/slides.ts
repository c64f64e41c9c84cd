import type { ImageSourcePropType } from 'react-native';

/** One page of the tutorial: numbered lines or one picture, under a title (translation keys). */
export interface IntroSlide {
  title: string;
  isTextScreen?: boolean;
  data?: { text: string }[];
  src?: ImageSourcePropType;
}

/** The slides shown before a community is created. */
export const COMMUNITY_INTRO_SLIDES: IntroSlide[] = [
  {
    title: 'why_join_kethra',
    isTextScreen: true,
    data: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ text: `kt_community_intro${n}` })),
  },
  { title: 'kt_community_extra_intro1', src: require('../../assets/images/community-intro/community-detail.png') },
  { title: 'kt_community_extra_intro2', src: require('../../assets/images/community-intro/community-notifications.png') },
  { title: 'kt_community_extra_intro3', src: require('../../assets/images/community-intro/send-notification.png') },
  { title: 'kt_community_extra_intro4', src: require('../../assets/images/community-intro/donations.png') },
  { title: 'kt_community_extra_intro5', src: require('../../assets/images/community-intro/send-donation.png') },
  { title: 'kt_community_extra_intro6', src: require('../../assets/images/community-intro/leadership.png') },
  { title: 'kt_community_extra_intro7', src: require('../../assets/images/community-intro/add-leadership.png') },
];
