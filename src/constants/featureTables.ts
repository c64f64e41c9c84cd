/*
 * Holds the fixed choices behind contest awards, service bookings, communities, groups and the
 * marketplace as plain data. An award joins a type to two lists of questions, and a question names
 * by number the kind of input it takes. The union types are derived from the constant objects, so
 * a value added there widens the type, and a table keyed by it, such as the booking colours, stops
 * compiling until it has the new entry. Community roles and their colours are separate arrays
 * joined only by position.
 */
import { Colors } from './colors';
import { currencyChoices } from './currencies';

// Contest awards.

export const AwardTypes = {
  Voucher: 'Voucher',
  Bitcoin: 'Bitcoin',
  Cash: 'Cash',
  Holiday: 'Holiday',
} as const;
/**
 * The union of the four strings above. Without `as const` it would widen to string, and a mistyped
 * award type in the table would compile.
 */
export type AwardType = (typeof AwardTypes)[keyof typeof AwardTypes];

/**
 * The codes start at 1, so no kind is falsy and a plain truth test on a question's type holds for
 * all four.
 */
export const AwardQuestionTypes = {
  Selection: 1,
  TextBox: 2,
  NumberBox: 3,
  Dropdown: 4,
} as const;
export type AwardQuestionType = (typeof AwardQuestionTypes)[keyof typeof AwardQuestionTypes];

/**
 * One question of an award form. In the table, `data` goes with the Selection and Dropdown kinds
 * and is left out for text and number boxes; the type does not tie the two together, so that
 * pairing is kept by hand.
 */
export type AwardQuestion = {
  /**
   * Unique within one award but not across the table: 'contestantAddress' is used by both the
   * Voucher and the Holiday award, so an answer is identified by award and key together.
   */
  key: string;
  /**
   * May hold another question's key in square brackets: the Bitcoin submit question contains
   * [bitcoinType], the key of that award's first question. The text is stored here with the
   * brackets still in it.
   */
  title: string;
  type: AwardQuestionType;
  data?: string[];
  /** Picking "Other" opens this follow-up question; its answer is stored under the question's key. */
  askForOther?: { title: string; type: AwardQuestionType };
  /**
   * Set on some submit questions only; the three bank questions of the Cash award have none, so a
   * reader has to handle undefined.
   */
  shortTitle?: string;
};

/**
 * One kind of award with its two forms: `questions` ask the giver about the prize, such as its
 * value or destination, and `submitQuestions` ask the contestant for what delivery needs, such as
 * an address or bank account.
 */
export type Award = {
  type: AwardType;
  name: string;
  questions: AwardQuestion[];
  submitQuestions: AwardQuestion[];
};

// Written as the code, " - " and the sign, in the currency table's order.

export const Awards: Award[] = [
  {
    type: AwardTypes.Voucher,
    name: 'Gift Voucher',
    questions: [
      {
        key: 'voucherName',
        title: 'Which gift vouchers do you want to give?',
        type: AwardQuestionTypes.Selection,
        data: ['Amazon', 'Apple', 'Walmart', 'Other'],
        askForOther: { title: 'Which one?', type: AwardQuestionTypes.TextBox },
      },
      { key: 'voucherValue', title: 'Tell us the value of the Voucher', type: AwardQuestionTypes.TextBox },
    ],
    submitQuestions: [
      {
        key: 'contestantAddress',
        title: "What's your full address ?",
        type: AwardQuestionTypes.TextBox,
        shortTitle: 'Address',
      },
    ],
  },
  {
    type: AwardTypes.Bitcoin,
    name: 'Bitcoin',
    questions: [
      {
        key: 'bitcoinType',
        title: 'What do you want to give to the winner?',
        type: AwardQuestionTypes.Selection,
        data: ['Bitcoin', 'Ethereum', 'Litecoin', 'Ripple', 'Dogecoin'],
      },
      {
        key: 'bitcoinValue',
        title: 'How much do you want to give to the winner?',
        type: AwardQuestionTypes.NumberBox,
      },
    ],
    submitQuestions: [
      {
        key: 'contestantBitcoinAddress',
        title: "What's your [bitcoinType]'s Address?",
        type: AwardQuestionTypes.TextBox,
        shortTitle: 'Wallet Address',
      },
    ],
  },
  {
    type: AwardTypes.Cash,
    name: 'Cash',
    questions: [
      {
        key: 'cashValue',
        title: 'How much do you want to give to the winner?',
        type: AwardQuestionTypes.NumberBox,
      },
      {
        key: 'cashCurrency',
        title: 'Choose currency',
        type: AwardQuestionTypes.Dropdown,
        data: [...currencyChoices],
      },
    ],
    submitQuestions: [
      { key: 'contestantBankname', title: 'Bank Name', type: AwardQuestionTypes.TextBox },
      { key: 'contestantBankAccountName', title: 'Bank Account Name', type: AwardQuestionTypes.TextBox },
      {
        key: 'contestantBankAccountNumber',
        title: 'Bank Account Number',
        type: AwardQuestionTypes.NumberBox,
      },
    ],
  },
  {
    type: AwardTypes.Holiday,
    name: 'Holiday',
    questions: [
      { key: 'holidayAddress', title: 'Where is the destination?', type: AwardQuestionTypes.TextBox },
      { key: 'holidayTime', title: 'From when?', type: AwardQuestionTypes.TextBox },
      { key: 'holidayDuration', title: 'How many days?', type: AwardQuestionTypes.NumberBox },
    ],
    submitQuestions: [
      {
        key: 'contestantAddress',
        title: "What's your full address?",
        type: AwardQuestionTypes.TextBox,
        shortTitle: 'Address',
      },
      {
        key: 'contestantEmail',
        title: 'Leave your contact email',
        type: AwardQuestionTypes.TextBox,
        shortTitle: 'Email contact',
      },
    ],
  },
];

// Service bookings.

export const BookingStatus = {
  paid: 'paid',
  unpaid: 'unpaid',
  cancel: 'cancel',
  rejected: 'rejected',
  completed: 'completed',
} as const;
export type BookingStatusValue = (typeof BookingStatus)[keyof typeof BookingStatus];

/**
 * The Record over the status union makes a missing or misspelt status a compile error. Cancelled
 * and rejected bookings share coral, so the colour alone does not tell them apart.
 */
export const BookingStatusBgColors: Record<BookingStatusValue, string> = {
  paid: Colors.cool_green,
  unpaid: '#000',
  cancel: Colors.coral,
  rejected: Colors.coral,
  completed: Colors.purple,
};

export const ReviewTexts = ['Good Attitude', 'Nice Service', 'On Time', 'Stable Network'];

// Communities: a leader's role colour is the entry at the role's position.

export const CommunityRoles = [
  'executive_pastor',
  'lead_pastor',
  'senior_pastor',
  'pastor',
  'youth_pastor',
  'account_manager',
  'choir_leader',
  'women_leader',
  'children_teacher',
  'other',
];

/**
 * Has ten entries like CommunityRoles: 'executive_pastor' at 0 takes cool_green and 'other' at 9
 * takes medium_blue_two. No type checks the lengths, so insert, remove or move entries in both
 * lists together; a role beyond the last colour would read undefined.
 */
export const CommunityRoleBgs = [
  Colors.cool_green,
  Colors.dusty_orange,
  Colors.yellow,
  Colors.purple,
  Colors.brownish_grey,
  Colors.purpleish_blue,
  Colors.cornflower,
  Colors.medium_pink,
  Colors.black,
  Colors.medium_blue_two,
];

/**
 * Runs in the same order as the CommunityTypes rows in groupBrowse.ts, index 0 here matching id 1
 * there. The last key has no 'community_' prefix, so the prefix cannot be assumed.
 */
export const communityReligions = [
  'community_orthodox',
  'community_catholic',
  'community_anglican',
  'community_baptist',
  'community_methodist',
  'community_episcopal',
  'community_christian',
  'community_reformed',
  'community_spirit_filled',
  'community_pentecostal',
  'community_protestant',
  'community_evangelical',
  'others',
];

// Groups.

export const groupCategories = [
  'beauty',
  'business',
  'buy_sell',
  'cells',
  'churches',
  'comedy',
  'community',
  'education',
  'event',
  'food',
  'games',
];

export const groupPrivacies = ['public', 'private', 'exclusive'];

// Marketplace: wire values, shown with underscores as spaces and words capitalised.

export const productConditions = ['new_with_box', 'new_with_defects', 'new_without_box', 'digital', 'used'];

/**
 * Case matters in wire values: 'Hardware' is written with a capital, and lower-casing it would
 * send a different value.
 */
export const productCategories = [
  'apparels',
  'arts_entertainment',
  'business_industrial',
  'electronics',
  'food_beverages',
  'furniture',
  'Hardware',
  'health_beauty',
  'home_garden',
  'media',
  'office_supplies',
  'toys',
];
