// Pictures of the sign-in, signup and people-finding steps, each drawn once the family has come.
import { family } from '../lazy';

const picture = family('signup');

export const ChattingByUsingApp = picture('ChattingByUsingApp');
export const PhoneBackGround = picture('PhoneBackGround');
/**
 * A different component from AvatarSvg in the promo family; the ending alone tells the names
 * apart, so importing the wrong one still compiles but shows another picture from another family.
 */
export const Avatar = picture('Avatar');
export const SignupDescribe = picture('SignupDescribe');
export const SelfieMan = picture('SelfieMan');
export const SelfieWoMan = picture('SelfieWoMan');
export const InterestedIn = picture('InterestedIn');
export const MoreInformation = picture('MoreInformation');
export const VerificationCode = picture('VerificationCode');
export const PeopleFind = picture('PeopleFind');
export const MorePhoto = picture('MorePhoto');
export const OutOfSwipeSvg = picture('OutOfSwipeSvg');
export const FoundMatchedSvg = picture('FoundMatchedSvg');
