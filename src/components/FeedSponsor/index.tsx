// The promotional cards the home feed draws between its posts, offered as one set.
import {
  CreateFaithCommunity,
  FeedbackOrSuggestions,
  HappyBirthday,
  InviteChurchCard,
  InviteFriend,
  KTQuestIntro,
  ServiceProviderRegister,
  VAVozovavFilter,
} from './cards';
import { HowToUseKT } from './HowToUseKT';
import { GroupQuickShow, PartnerQuickShow } from './QuickShow';
import { UpcomingLiveCarousel } from './UpcomingLiveCarousel';

/**
 * Named exports let a screen import a single card without going through the set. The list holds
 * the same twelve components as the object below.
 */
export {
  CreateFaithCommunity,
  FeedbackOrSuggestions,
  GroupQuickShow,
  HappyBirthday,
  HowToUseKT,
  InviteChurchCard,
  InviteFriend,
  KTQuestIntro,
  PartnerQuickShow,
  ServiceProviderRegister,
  UpcomingLiveCarousel,
  VAVozovavFilter,
};

/**
 * A new card has to be added both here and in the named exports, or it can be reached in one way
 * and not the other.
 */
export const FeedSponsor = {
  InviteFriend,
  GroupQuickShow,
  PartnerQuickShow,
  CreateFaithCommunity,
  FeedbackOrSuggestions,
  KTQuestIntro,
  HowToUseKT,
  InviteChurchCard,
  ServiceProviderRegister,
  UpcomingLiveCarousel,
  VAVozovavFilter,
  HappyBirthday,
};

export default FeedSponsor;
