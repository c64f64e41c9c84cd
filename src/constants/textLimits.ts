// How long the texts that members write may be. The app's fields stop at these lengths and the
// back end refuses anything longer: one oversized name would otherwise travel with every post,
// comment and list that shows its author. Imported by the local back end too, so keep it free of
// app imports.

export const TEXT_LIMITS = {
  name: 100,
  bio: 1000,
  city: 100,
  country: 100,
  churchName: 200,
  deliveryAddress: 500,
  productName: 200,
  productDescription: 2000,
  dealName: 200,
  dealDescription: 2000,
  contestName: 200,
  contestDescription: 2000,
  contestReward: 200,
  serviceTitle: 200,
  serviceDescription: 2000,
  review: 2000,
  groupName: 80,
  groupDescription: 2000,
  storyComment: 500,
  report: 1000,
  feedback: 2000,
  post: 5000,
  comment: 5000,
  greeting: 1000,
  mediaAddress: 2048,
  communityName: 200,
  lifeWork: 200,
  faithTradition: 200,
  /** The other answers of the profile's and the matching settings' pick lists. */
  profileChoice: 200,
  interest: 100,
  pollAnswer: 200,
  storyText: 1000,
  productFeature: 200,
  voucher: 100,
  link: 2048,
  email: 254,
  mailSubject: 200,
  mailBody: 5000,
  invitation: 2000,
  prayer: 5000,
  notificationTitle: 200,
  notification: 2000,
  awardInfo: 2000,
  reason: 1000,
  deviceInfo: 1000,
} as const;

/** How many entries the lists of short texts may hold: interests, poll answers, features, a story's texts. */
export const LIST_LIMITS = {
  interests: 50,
  pollAnswers: 50,
  productFeatures: 50,
  storyTexts: 50,
} as const;

export type TextLimitName = keyof typeof TEXT_LIMITS;
