// Pictures of the sign-in, signup and people-finding steps.
export { ChattingByUsingApp } from '../ChattingByUsingApp';
export { PhoneBackGround } from '../PhoneBackGround';
export { Avatar } from '../Avatar';
export { SignupDescribe } from '../SignupDescribe';
export { SelfieMan } from '../SelfieMan';
export { SelfieWoMan } from '../SelfieWoMan';
export { InterestedIn } from '../InterestedIn';
import { standIn } from '../StandIn';

// Stand-ins until their artwork lands.
export const MoreInformation = standIn('MoreInformation');
export const VerificationCode = standIn('VerificationCode');
export const PeopleFind = standIn('PeopleFind');
export const MorePhoto = standIn('MorePhoto');
export const OutOfSwipeSvg = standIn('OutOfSwipeSvg');
export const FoundMatchedSvg = standIn('FoundMatchedSvg');
