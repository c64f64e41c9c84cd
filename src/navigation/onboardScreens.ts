import { lazyScreen } from './lazyScreen';

/**
 * The screens the signed-out navigator registers, each fetched the first time it is drawn. They are
 * a table of their own so that a signed-out start makes only these; the signed-in app's table
 * (lazyScreens) takes the same entries, so either navigator opens one screen from one module.
 */
export const onboardScreens = {
  // Reached from the signed-in app as well.
  ChooseCommunityReligion: lazyScreen(
    'ChooseCommunityReligion',
    () => import('@/screens/ChooseCommunityReligion'),
  ),
  CommunityInfo: lazyScreen('CommunityInfo', () => import('@/screens/CommunityInfo')),
  CreateCommunity: lazyScreen('CreateCommunity', () => import('@/screens/CreateCommunity')),
  CreateCommunityAddress: lazyScreen(
    'CreateCommunityAddress',
    () => import('@/screens/CreateCommunityAddress'),
  ),
  CreateCommunityEmail: lazyScreen('CreateCommunityEmail', () => import('@/screens/CreateCommunityEmail')),
  CreateCommunityPhoneNumber: lazyScreen(
    'CreateCommunityPhoneNumber',
    () => import('@/screens/CreateCommunityPhoneNumber'),
  ),
  DescribeCommunity: lazyScreen('DescribeCommunity', () => import('@/screens/DescribeCommunity')),
  ImageCropper: lazyScreen('ImageCropper', () => import('@/screens/ImageCropper')),
  InviteChurch: lazyScreen('InviteChurch', () => import('@/screens/InviteChurch')),
  InviteChurchSuccess: lazyScreen('InviteChurchSuccess', () => import('@/screens/InviteChurchSuccess')),
  MediaPicker: lazyScreen('MediaPicker', () => import('@/screens/MediaPicker')),
  SignUpVerification: lazyScreen('SignUpVerification', () => import('@/screens/SignUpVerification')),
  TakeSelfie: lazyScreen('TakeSelfie', () => import('@/screens/TakeSelfie')),
  // Sign-in.
  OTPVerification: lazyScreen('OTPVerification', () => import('@/screens/OTPVerification')),
  Signin: lazyScreen('Signin', () => import('@/screens/Signin')),
  // The signup wizard.
  AddReferralCodeOnboarding: lazyScreen('AddReferralCodeOnboarding', () => import('@/screens/AddReferralCodeOnboarding')),
  OnBoardingCreatePost: lazyScreen('OnBoardingCreatePost', () => import('@/screens/OnBoardingCreatePost')),
  OnBoardingExperience: lazyScreen('OnBoardingExperience', () => import('@/screens/OnBoardingExperience')),
  Signup: lazyScreen('Signup', () => import('@/screens/Signup')),
  SignupChooseCommunity: lazyScreen('SignupChooseCommunity', () => import('@/screens/SignupChooseCommunity')),
  SignupDiscoverPeople: lazyScreen('SignupDiscoverPeople', () => import('@/screens/SignupDiscoverPeople')),
  SignupFaith: lazyScreen('SignupFaith', () => import('@/screens/SignupFaith')),
  SignupFindFirst: lazyScreen('SignupFindFirst', () => import('@/screens/SignupFindFirst')),
  SignupInformation: lazyScreen('SignupInformation', () => import('@/screens/SignupInformation')),
  SignupInterestedIn: lazyScreen('SignupInterestedIn', () => import('@/screens/SignupInterestedIn')),
  SignupInterests: lazyScreen('SignupInterests', () => import('@/screens/SignupInterests')),
  SignupInviteFriends: lazyScreen('SignupInviteFriends', () => import('@/screens/SignupInviteFriends')),
  SignupMoreInformation: lazyScreen('SignupMoreInformation', () => import('@/screens/SignupMoreInformation')),
  SignupMorePhoto: lazyScreen('SignupMorePhoto', () => import('@/screens/SignupMorePhoto')),
  SignupProfileName: lazyScreen('SignupProfileName', () => import('@/screens/SignupProfileName')),
  SignupProfilePicture: lazyScreen('SignupProfilePicture', () => import('@/screens/SignupProfilePicture')),
};
