// Written from the documents the app sends; grows with each feature's documents.
import { feedTypeDefs } from './feed';
import { prayTypeDefs } from './pray';
import { notificationTypeDefs } from './notification';
import { quizTypeDefs } from './quiz';
import { communityLeadTypeDefs, communityPageTypeDefs, communityTypeDefs } from './community';
import { communityWizardTypeDefs } from './communityWizard';
import { chatTypeDefs } from './chat';
import { callTypeDefs } from './call';
import { profileTypeDefs } from './profile';
import { marketTypeDefs } from './market';
import { serviceTypeDefs } from './service';
import { donationTypeDefs } from './donation';
import { liveTypeDefs } from './live';
import { storyTypeDefs } from './story';
import { onboardingTypeDefs } from './onboarding';
import { meetTypeDefs } from './meet';
import { contestTypeDefs } from './contest';
import { kiploTypeDefs } from './kiplo';
import { groupTypeDefs } from './group';

const sharedTypeDefs = /* GraphQL */ `

scalar JSON

type Query {
  user(id: Int!): User
  validateUserEmail(phone_number: String!, email: String!): Boolean
}

type Mutation {
  validateLoginPhoneNo(phoneNumber: String!): Int
  validateIsNewUser(user_phone_number: String!): Boolean
  sendValidationCode(phone_number: String!, isEmailVerification: Boolean!, userId: String): Boolean
  validateUserAuthCode(
    user_id: Int!
    code: String!
    loginType: String!
    ip_address: String
    mac_address: String
  ): SignInResult
  createUser(
    email: String
    name: String!
    display_name: String
    phone_number: String!
    city: String!
    country: String!
    user_additional_images: [String]
    gender: String!
    relationship_status: String!
    date_of_birth: String!
    looking_for: String!
    ethnic_background: String!
    life_work: String!
    faith_tradition: String!
    interested_in: String!
    user_additional_image_file_ids: [String]
    description: String
    image_url: String!
    image_file_id: String!
  ): SignInResult
  loginUser(phoneNumber: String!): SignInResult
  deleteUser(user_id: Int!, feedback: String, deviceInfo: String): Boolean
  generateInviteLink(user_id: Int!, type: String!): InviteLink
}

type Subscription {
  user_deleted(user_id: Int!): Int
}

type SignInResult {
  user_id: Int
  provider: String
  ip_address: String
  token: String
  role_id: Float
  status: String
  refresh_token: String
  image_url: String
  display_name: String
  unique_referral_code: String
  user_cards: [UserCard]
}

type InviteLink {
  id: Int
  short_url: String
  short_code: String
  long_url: String
}

type UserCard {
  id: Int
  card_type: String
  last4: String
  card_owner_name: String
}

type FollowBackType {
  status: String
  updated_at: Float
}

type UserMatchSettings {
  match_snooze_mode: Boolean
  start_match_distance_miles: Float
  end_match_distance_miles: Float
  longitude: Float
  latitude: Float
  match_start_age_limit: Int
  match_end_age_limit: Int
}

type UserQuest {
  quest_id: Int
  quest_name: String
  quest_status: String
  rewarded: Boolean
  number_of_quest_remaining_to_complete: Int
}

type UserPrivacy {
  relationship_status: String
  age: String
  location: String
  allow_calling: Boolean
}

type UserPreference {
  privacy: UserPrivacy
  user_interests: [String]
  looking_for: String
  relationship_status: String
  ethnic_background: String
  life_work: String
  faith_tradition: String
  interested_in: String
  selfie_verified: Boolean
  private_chat_settings: String
  looking_for_city: String
  looking_for_country: String
  looking_for_profession: String
  looking_for_marital_status: String
  looking_for_faith_tradition: String
  looking_for_without_children: String
  looking_for_ethnic_background: String
}

type Reviewer {
  name: String
  image_url: String
}

type ProductReview {
  reviewed_by: Reviewer
  review_number_of_stars: Float
  review_content: String
}

type ProductCategory {
  id: Int
  category_name: String
}

type Product {
  id: Int
  price: Float
  product_images: [String]
  product_description: String
  product_name: String
  product_reviews: [ProductReview]
  product_category: ProductCategory
}

type Sale {
  product: Product
  order_amount: Float
  delivery_fee: Float
  updated_at: Float
}

type Buyer {
  name: String
  user_id: Int
  image_url: String
}

type ProductOrder {
  id: Int
  product: Product
  delivery_fee: Float
  delivery_address: String
  buyer: Buyer
  order_payment_id: String
  order_status: String
  payment_type: String
  order_amount: Float
  updated_at: Float
}

type DonationAddress {
  city: String
  country: String
}

type DonationReceiver {
  name: String
  address: DonationAddress
}

type Donation {
  id: Int
  amount: Float
  created_at: Float
  receiver: DonationReceiver
  donation_type: String
}

type PartnerRef {
  id: Int
  partner_id: Int
  name: String
  logo: String
}

type Sticker {
  x: Float
  y: Float
  src: Int
  id: String
  index: Int
}

type PostImage {
  stickers: [Sticker]
  image_url: String
}

type TextOptions {
  useBackground: Boolean
  backgroundSrc: Int
  fontSize: Float
  color: String
}

type Gif {
  id: String
  url: String
  aspectRatio: Float
  isVideo: Boolean
}

type PollVoter {
  image_url: String
  user_id: Int
  name: String
}

type PollAnswer {
  content_id: Int
  content: String
  user_voted: [PollVoter]
}

type PostType {
  entity_id: Int
  images: [PostImage]
  textOptions: TextOptions
  video_url: String
  image_url: [String]
  status: String
  postId: Int
  id: Int
  created_at: Float
  updated_at: Float
  post_message: String
  post_type: String
  gif: [Gif]
  poll_answers: [PollAnswer]
  multiple_poll_answers: Boolean
  allow_custom_response: Boolean
}

type User {
  user_id: Int
  name: String
  display_name: String
  phone_number: String
  image_url: String
  user_type: String
  role_id: Float
  gender: String
  date_of_birth: String
  age: Int
  country: String
  city: String
  description: String
  created_at: Float
  updated_at: Float
  last_seen: Float
  deleted: Boolean
  delivery_address: String
  user_additional_images: [String]
  kt_date_images: [String]
  user_total_kt_coin: Float
  unique_referral_code: String
  referral_code_used: String
  settings: UserMatchSettings
  users_quest: [UserQuest]
  user_preference: UserPreference
  user_cards: [UserCard]
  user_orders: [ProductOrder]
  total_product_sold: [Sale]
  donations: [Donation]
  posts: [PostType]
  partners: [PartnerRef]
  active_partner: PartnerRef
  user_swiped_right: JSON
  follow_back_status: FollowBackType
}

type FollowersNode {
  user: User
  followers: [User]
}

type FollowersEdge {
  node: FollowersNode
}

type FollowersConnection {
  edges: [FollowersEdge]
}
`;

// Each feature's types follow the shared ones; add a feature as one line of its own.
export const typeDefs = [
  sharedTypeDefs,
  feedTypeDefs,
  prayTypeDefs,
  notificationTypeDefs,
  quizTypeDefs,
  communityTypeDefs,
  communityWizardTypeDefs,
  chatTypeDefs,
  profileTypeDefs,
  marketTypeDefs,
  donationTypeDefs,
  liveTypeDefs,
  storyTypeDefs,
  onboardingTypeDefs,
  meetTypeDefs,
  contestTypeDefs,
  kiploTypeDefs,
  serviceTypeDefs,
  callTypeDefs,
  groupTypeDefs,
  communityPageTypeDefs,
  communityLeadTypeDefs,
].join('\n');
