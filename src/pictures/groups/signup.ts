// Pictures of the sign-in, signup and people-finding steps.
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const ChattingByUsingApp = standIn('ChattingByUsingApp');
export const PhoneBackGround = standIn('PhoneBackGround');
export const Avatar = standIn('Avatar');
export const SignupDescribe = standIn('SignupDescribe');
export const SelfieMan = standIn('SelfieMan');
export const SelfieWoMan = standIn('SelfieWoMan');
export const InterestedIn = standIn('InterestedIn');
export const MoreInformation = standIn('MoreInformation');
export const VerificationCode = standIn('VerificationCode');
export const PeopleFind = standIn('PeopleFind');
export const MorePhoto = standIn('MorePhoto');
export const OutOfSwipeSvg = standIn('OutOfSwipeSvg');
export const FoundMatchedSvg = standIn('FoundMatchedSvg');
