// Pictures of the sign-in, signup and people-finding steps.
export { ChattingByUsingApp } from '../ChattingByUsingApp';
export { PhoneBackGround } from '../PhoneBackGround';
export { Avatar } from '../Avatar';
export { SignupDescribe } from '../SignupDescribe';
export { SelfieMan } from '../SelfieMan';
export { SelfieWoMan } from '../SelfieWoMan';
export { InterestedIn } from '../InterestedIn';
export { MoreInformation } from '../MoreInformation';
export { OutOfSwipeSvg } from '../OutOfSwipeSvg';
export { FoundMatchedSvg } from '../FoundMatchedSvg';
export { VerificationCode } from '../VerificationCode';
export { PeopleFind } from '../PeopleFind';
export { MorePhoto } from '../MorePhoto';
