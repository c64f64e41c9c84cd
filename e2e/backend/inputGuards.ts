// Checks on what members write, made before a write runs so that a refused one changes nothing:
// the length of every free text (and of the short texts in lists), texts that may not be blank,
// names, birthdays, a product's stock, the privacy of a post, who may pin a post, and the pictures,
// videos and GIFs that posts, comments, stories, Kiplos, products, deals, groups, contests, service
// providers, community leaders and group conversations may show (only the files service's own, and
// for a GIF the GIF service's, so a member cannot make every viewer's device fetch from another site).
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { LIST_LIMITS, TEXT_LIMITS, type TextLimitName } from '../../src/constants/textLimits';
import { checkBirthday, checkStoryTexts, checkTextList, nameRefusal } from './memberTexts';
import type { Context } from './context';
import { fail, sessionMember } from './errors';

/** The administrators' role: the only members who may pin a post above everyone's. */
export const ADMIN_ROLE = 1;

/** The privacy kinds a post may have: the composers' three and the text composer's own "only_me". */
export const POST_PRIVACY = ['public', 'followers', 'only_me', 'private'] as const;

/** How each limited text is named in a refusal. */
const LABELS: Record<TextLimitName, string> = {
  name: 'name',
  bio: 'description',
  city: 'city',
  country: 'country',
  churchName: 'church name',
  deliveryAddress: 'delivery address',
  productName: 'product name',
  productDescription: 'product description',
  dealName: 'deal name',
  dealDescription: 'deal description',
  contestName: 'contest name',
  contestDescription: 'contest description',
  contestReward: 'reward',
  serviceTitle: 'service title',
  serviceDescription: 'service description',
  review: 'review',
  groupName: 'group name',
  groupDescription: 'group description',
  storyComment: 'comment',
  report: 'report',
  feedback: 'feedback',
  post: 'post',
  comment: 'comment',
  greeting: 'greeting',
  mediaAddress: 'video address',
  communityName: 'community name',
  lifeWork: 'life work',
  faithTradition: 'faith tradition',
  profileChoice: 'answer',
  interest: 'interest',
  pollAnswer: 'answer',
  storyText: 'text',
  productFeature: 'feature',
  voucher: 'voucher code',
  link: 'link',
  email: 'e-mail address',
  mailSubject: 'subject',
  mailBody: 'message',
  invitation: 'description',
  prayer: 'prayer',
  notificationTitle: 'title',
  notification: 'message',
  awardInfo: 'award details',
  reason: 'reason',
  deviceInfo: 'device description',
};

/** The pick-list answers of a profile and of the matching settings, all free texts on the wire. */
const PROFILE_CHOICES = {
  relationship_status: 'profileChoice',
  looking_for: 'profileChoice',
  ethnic_background: 'profileChoice',
  interested_in: 'profileChoice',
} as const;
const LOOKING_FOR = {
  looking_for_city: 'city',
  looking_for_country: 'country',
  looking_for_profession: 'profileChoice',
  looking_for_marital_status: 'profileChoice',
  looking_for_faith_tradition: 'faithTradition',
  looking_for_without_children: 'profileChoice',
  looking_for_ethnic_background: 'profileChoice',
} as const;

/** The free texts of each write, by argument. */
const LIMITED: Record<string, Record<string, TextLimitName>> = {
  createUser: {
    name: 'name',
    display_name: 'name',
    city: 'city',
    country: 'country',
    description: 'bio',
    email: 'email',
    life_work: 'lifeWork',
    faith_tradition: 'faithTradition',
    ...PROFILE_CHOICES,
  },
  updateUser: {
    name: 'name',
    description: 'bio',
    city: 'city',
    country: 'country',
    user_church_name: 'churchName',
    delivery_address: 'deliveryAddress',
    life_work: 'lifeWork',
    faith_tradition: 'faithTradition',
    ...PROFILE_CHOICES,
    ...LOOKING_FOR,
  },
  updateUserSettings: LOOKING_FOR,
  addSellerProduct: { product_name: 'productName', product_description: 'productDescription' },
  updateSellerProduct: { product_name: 'productName', product_description: 'productDescription' },
  addSellerDeals: { deal_name: 'dealName', deal_description: 'dealDescription', voucher_code: 'voucher', deal_link: 'link' },
  createContest: { contest_name: 'contestName', description: 'contestDescription', reward: 'contestReward' },
  createKTServiceProvider: {
    description: 'serviceDescription',
    service_title: 'serviceTitle',
    church_name: 'churchName',
    user_type: 'profileChoice',
    social_platform_name: 'profileChoice',
  },
  createKTServices: { name: 'serviceTitle', description: 'serviceDescription', currency: 'profileChoice' },
  updateKTServices: { description: 'serviceDescription', currency: 'profileChoice' },
  createKTBookingReviews: { description: 'review' },
  updateKTBookingReview: { description: 'review' },
  createNewGroup: { group_name: 'groupName', group_description: 'groupDescription', group_category: 'profileChoice' },
  updateGroup: { group_name: 'groupName', group_description: 'groupDescription', group_category: 'profileChoice' },
  commentOnStory: { comment: 'storyComment' },
  flagPost: { feedback: 'report' },
  reportUser: { feedback: 'report' },
  sendFeedback: { feedback: 'feedback', email: 'email' },
  deleteUser: { feedback: 'feedback', deviceInfo: 'deviceInfo' },
  createPost: { post_message: 'post', video_url: 'mediaAddress' },
  updatePost: { post_message: 'post' },
  addMessageToGroup: { post_message: 'post' },
  updateGroupPost: { post_message: 'post' },
  addPostComment: { comment: 'comment' },
  updateComment: { comment: 'comment' },
  replyToAComment: { comment_reply: 'comment' },
  updateCommentReply: { comment_reply: 'comment' },
  addKiploComment: { comment: 'comment' },
  sendBirthdayGreetings: { message: 'greeting' },
  createPartner: {
    name: 'communityName',
    display_name: 'communityName',
    email: 'email',
    address: 'deliveryAddress',
    city: 'city',
    country: 'country',
    description: 'bio',
    welcome_message: 'greeting',
    partner_contact: 'name',
    partner_website: 'link',
    partner_video_url: 'mediaAddress',
    denomination_type: 'profileChoice',
    partner_type: 'profileChoice',
  },
  inviteChurch: {
    email: 'email',
    pastor_name: 'name',
    church_name: 'churchName',
    description: 'invitation',
    address: 'deliveryAddress',
  },
  sendEmail: { subject: 'mailSubject', to: 'email', body: 'mailBody' },
  createPartnerLeadership: { name: 'name', position: 'profileChoice', email: 'email' },
  updatePartnerLeadership: { new_role: 'profileChoice' },
  sendNotificationToCommunityMembers: { title: 'notificationTitle', subtitle: 'notificationTitle', message: 'notification' },
  createNewDailyPrayerText: { prayer_text: 'prayer' },
  addContestSubmission: { award_receiving_info: 'awardInfo' },
  deleteContest: { reason_for_deletion: 'reason' },
  makeDonation: { card_owner_name: 'name', donation_type: 'profileChoice' },
  makePayPalDonations: { donation_type: 'profileChoice' },
  buyAProductFromSeller: { delivery_address: 'deliveryAddress' },
};

type Args = Record<string, any>;

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const hasGif = (value: unknown) => Array.isArray(value) && value.some(Boolean);

/** Texts that must hold something besides blanks (a GIF may stand in for a comment's words). */
const NOT_BLANK: Record<string, (args: Args) => string | null> = {
  addPostComment: (args) => (blank(args.comment) && !hasGif(args.gif) ? 'A comment cannot be empty.' : null),
  updateComment: (args) => (blank(args.comment) && !hasGif(args.gif) ? 'A comment cannot be empty.' : null),
  replyToAComment: (args) => (blank(args.comment_reply) && !hasGif(args.gif) ? 'A reply cannot be empty.' : null),
  updateCommentReply: (args) => (blank(args.comment_reply) ? 'A reply cannot be empty.' : null),
  sendBirthdayGreetings: (args) => (blank(args.message) ? 'A greeting cannot be empty.' : null),
  createPost: (args) =>
    blank(args.post_message) &&
    !(Array.isArray(args.images) && args.images.some(Boolean)) &&
    blank(args.video_url) &&
    !hasGif(args.gif)
      ? 'A post cannot be empty.'
      : null,
  addMessageToGroup: (args) =>
    blank(args.post_message) && !(Array.isArray(args.images) && args.images.some(Boolean))
      ? 'A post cannot be empty.'
      : null,
};

/** Whether an address is one the files service (or the back end's own seed) gives out. */
export function isOwnMediaAddress(url: string, baseUrl: string): boolean {
  const prefix = [`${baseUrl}/files/`, `${baseUrl}/static/`, '/files/', '/static/'].find((start) =>
    url.startsWith(start),
  );
  if (!prefix) return false;
  // Nothing that climbs out of the folder or hides another host in the rest of the address.
  return !/(^|\/)\.\.?(\/|$)|\\|%2e|%2f|%5c|[\s@?#]/i.test(url.slice(prefix.length));
}

/** The GIF service's own media hosts; the local stand-in's GIFs are served under /static/. */
const GIF_SERVICE_PREFIXES = [
  'https://media.giphy.com/',
  'https://i.giphy.com/',
  ...[0, 1, 2, 3, 4].map((n) => `https://media${n}.giphy.com/`),
];

/** Whether a GIF's address is the files service's or the GIF service's. */
export function isGifAddress(url: string, baseUrl: string): boolean {
  if (isOwnMediaAddress(url, baseUrl)) return true;
  const prefix = GIF_SERVICE_PREFIXES.find((start) => url.startsWith(start));
  return !!prefix && !/(^|\/)\.\.?(\/|$)|\\|%2e|%2f|%5c|[\s@?#]/i.test(url.slice(prefix.length));
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value.filter((item) => item != null) : []);
const urlOf = (item: unknown, field: string) =>
  String((item && typeof item === 'object' ? (item as Record<string, unknown>)[field] : item) ?? '').trim();

function checkGifs(args: Args, context: Context) {
  for (const gif of listOf(args.gif)) {
    const url = urlOf(gif, 'url');
    if (url && !isGifAddress(url, context.baseUrl)) fail('Choose the GIF from the GIF picker.');
  }
}

/** Refuses any of `urls` (empty ones aside) that is not the files service's. */
function checkUploaded(urls: string[], context: Context, refusal: string) {
  for (const url of urls) if (url && !isOwnMediaAddress(url, context.baseUrl)) fail(refusal);
}

function checkStory(args: Args, context: Context) {
  checkStoryTexts(args);
  checkUploaded(
    [
      ...listOf(args.images).map((item) => urlOf(item, 'url')),
      ...listOf(args.videos).map((item) => urlOf(item, 'url')),
      ...listOf(args.image_url).map((item) => urlOf(item, 'url')),
      ...listOf(args.video_url).map((item) => urlOf(item, 'url')),
    ],
    context,
    'A story item needs the address of an uploaded file.',
  );
}

function checkProduct(args: Args, context: Context) {
  checkTextList(args.product_features, 'productFeature', LIST_LIMITS.productFeatures, 'features');
  const stock = args.product_in_stock;
  if (stock !== undefined && stock !== null && !(Number.isInteger(stock) && stock >= 0)) {
    fail('The stock is a whole number, 0 or more.');
  }
  checkUploaded(listOf(args.product_images).map((item) => urlOf(item, 'url')), context, 'Pictures must be uploaded first.');
}

/** Refuses the first of the named arguments that cannot be a name. */
function checkNames(args: Args, names: string[], what = 'name') {
  for (const name of names) {
    const refusal = nameRefusal(args[name], what);
    if (refusal) fail(refusal);
  }
}

const checkPollAnswers = (value: unknown) =>
  checkTextList(value, 'pollAnswer', LIST_LIMITS.pollAnswers, 'answers', 'content');

function checkMedia(args: Args, context: Context) {
  const images = Array.isArray(args.images) ? args.images.filter(Boolean) : [];
  for (const image of images) {
    const url = String((image as { image_url?: unknown }).image_url ?? '');
    if (!isOwnMediaAddress(url, context.baseUrl)) fail('Pictures must be uploaded first.');
  }
  const video = typeof args.video_url === 'string' ? args.video_url.trim() : '';
  if (video && !isOwnMediaAddress(video, context.baseUrl)) fail('The video must be uploaded first.');
}

function checkPrivacy(value: unknown) {
  if (value === undefined || value === null || value === '') return;
  if (!(POST_PRIVACY as readonly unknown[]).includes(value)) fail('Choose who may see the post: Public, Followers or Only Me.');
}

/** Checks made on one write before it runs, beyond the texts' lengths. */
const CHECKS: Record<string, (args: Args, context: Context) => void> = {
  createPost: (args, context) => {
    checkPrivacy(args.privacy_type);
    checkPollAnswers(args.poll_answers);
    checkMedia(args, context);
    checkGifs(args, context);
    if (args.pin_to_top != null && Number(args.pin_to_top) !== 0) {
      if (sessionMember(context).role_id !== ADMIN_ROLE) fail('Only administrators can pin a post.', 'FORBIDDEN');
    }
  },
  updatePost: (args) => checkPrivacy(args.privacy_type),
  addMessageToGroup: (args, context) => {
    checkPrivacy(args.privacy_type);
    checkMedia(args, context);
  },
  updateGroupPost: (args) => checkPrivacy(args.privacy_type),
  addPostComment: checkGifs,
  updateComment: checkGifs,
  replyToAComment: checkGifs,
  createStory: checkStory,
  updateStory: checkStory,
  createKiplo: (args, context) =>
    checkUploaded([urlOf(args.video_url, '')], context, 'The video must be uploaded first.'),
  addSellerProduct: checkProduct,
  updateSellerProduct: checkProduct,
  addSellerDeals: (args, context) =>
    checkUploaded([urlOf(args.deal_images, '')], context, 'Pictures must be uploaded first.'),
  createNewGroup: (args, context) =>
    checkUploaded([urlOf(args.group_image, '')], context, 'The group picture must be uploaded first.'),
  updateGroup: (args, context) =>
    checkUploaded([urlOf(args.group_image, '')], context, 'The group picture must be uploaded first.'),
  // A contest's cover picture goes with its video left out; the video is checked as the member's own upload.
  createContest: (args, context) =>
    checkUploaded(args.video_url ? [] : [urlOf(args.image_url, '')], context, 'The cover picture must be uploaded first.'),
  createKTServiceProvider: (args, context) =>
    checkUploaded([urlOf(args.provider_logo_url, '')], context, 'The logo must be an uploaded picture.'),
  createPartnerLeadership: (args, context) => {
    checkNames(args, ['name']);
    checkUploaded([urlOf(args.picture, '')], context, "The leader's picture must be uploaded first.");
  },
  addNewPollAnswer: (args) => checkPollAnswers(args.poll_answer),
  createUser: (args) => {
    checkNames(args, ['name', 'display_name']);
    checkBirthday(args.date_of_birth);
  },
  updateUser: (args) => {
    checkNames(args, ['name']);
    checkBirthday(args.date_of_birth);
    checkTextList(args.user_interests, 'interest', LIST_LIMITS.interests, 'interests');
  },
  createPartner: (args) => checkNames(args, ['name', 'display_name'], 'community name'),
  sendGroupChatMessage: (args, context) => {
    if (args.content_type === 'image') {
      checkUploaded([urlOf(args.image_url ?? args.content, '')], context, 'The picture must be uploaded first.');
    }
  },
};

/** Refuses the first text of `args` that is longer than its limit. */
export function checkTextLimits(field: string, args: Args): void {
  for (const [name, limit] of Object.entries(LIMITED[field] ?? {})) {
    const value = args[name];
    if (typeof value === 'string' && value.length > TEXT_LIMITS[limit]) {
      fail(`The ${LABELS[limit]} is too long: it may have at most ${TEXT_LIMITS[limit]} characters.`);
    }
  }
}

/** Puts the checks in front of the writes; attached after every feature, so they wrap the final resolvers. */
export function attachInputGuards(schema: GraphQLSchema): GraphQLSchema {
  const fields = schema.getMutationType()!.getFields();
  const guarded = new Set([...Object.keys(LIMITED), ...Object.keys(NOT_BLANK), ...Object.keys(CHECKS)]);
  for (const name of guarded) {
    const field = fields[name];
    if (!field) throw new Error(`schema has no Mutation.${name}`);
    const resolve = field.resolve as GraphQLFieldResolver<unknown, Context, Args>;
    field.resolve = (source, args, context: Context, info) => {
      // A member must be signed in for these; the resolver itself says so when they are not.
      if (context.session || name === 'createUser') {
        checkTextLimits(name, args);
        const refusal = NOT_BLANK[name]?.(args);
        if (refusal) fail(refusal);
        CHECKS[name]?.(args, context);
      }
      return resolve(source, args, context, info);
    };
  }
  return schema;
}
