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
} as const;

export type TextLimitName = keyof typeof TEXT_LIMITS;
