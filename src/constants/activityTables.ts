/*
 * Holds the fixed tables behind the live list, the Bible quiz, the Kiplo grid, the 9GAG feed and
 * the tips. The id objects are declared "as const", and the lists that pair an id with a name take
 * it from them, so a number is written in one place. The only logic is in the Kiplo section, where
 * small readers turn missing data into 0 and feed the comparators that order the grid. The
 * exported arrays are shared by whoever imports them and are not frozen, so changing one in place
 * changes it everywhere.
 */
import type { ImageSourcePropType } from 'react-native';

// Live list.

export const SortLiveBy = {
  YOUR_CIRCLE: 1,
  YOUR_IDOLS: 2,
  DISTANCE: 3,
} as const;
/**
 * The union 1 | 2 | 3, read from the object's values, so an id added there joins the type by
 * itself. It depends on "as const": without it the values would widen to number.
 */
export type SortLiveByValue = (typeof SortLiveBy)[keyof typeof SortLiveBy];

/**
 * The entries are not in id order: their types run 2, 1, 3, so a position in this list cannot
 * stand in for a type.
 */
export const LiveSortFilter: { type: SortLiveByValue; name: string }[] = [
  { type: SortLiveBy.YOUR_IDOLS, name: 'Influencers' },
  { type: SortLiveBy.YOUR_CIRCLE, name: 'Your Circle' },
  { type: SortLiveBy.DISTANCE, name: 'Distance' },
];

/**
 * The dash and the space before it are part of each text.
 */
export const livestreamFeatures = [
  ' - Have a 1-1 Video Chat',
  ' - Go Live Privately with Friends',
  ' - Join or Start a Virtual Bible Study',
];

// Bible quiz.

export const QuizMode = {
  SINGLE: 1,
  BATTLE: 2,
  DUEL: 3,
  LEARN: 4,
} as const;

/** Category ids as the server knows them. */
export const QuizCategory = {
  Bible: 1,
  Religion: 2,
  Education: 3,
  Politics: 4,
  General: 5,
  Science: 6,
  OldTestament: 7,
  Fashion: 8,
  Literature: 9,
  Sports: 10,
  WorldHistory: 11,
} as const;

export type QuizCategoryEntry = { id: number; name: string; iconSrc: ImageSourcePropType };

/**
 * Covers five of the eleven ids above, so adding an id to QuizCategory does not add an entry here.
 * Each require needs a literal path, because the bundler finds the images by reading the source
 * and cannot follow a computed name.
 */
export const QuizCategories: QuizCategoryEntry[] = [
  { id: QuizCategory.Bible, name: 'bible', iconSrc: require('../assets/images/quiz-categories/bible.png') },
  {
    id: QuizCategory.General,
    name: 'general_knowledge',
    iconSrc: require('../assets/images/quiz-categories/general.png'),
  },
  {
    id: QuizCategory.Science,
    name: 'science',
    iconSrc: require('../assets/images/quiz-categories/science.png'),
  },
  {
    id: QuizCategory.Literature,
    name: 'literature',
    iconSrc: require('../assets/images/quiz-categories/literature.png'),
  },
  {
    id: QuizCategory.WorldHistory,
    name: 'world_history',
    iconSrc: require('../assets/images/quiz-categories/history.png'),
  },
];

/**
 * The stored value does not always echo the key: TYPING_ANSWER is 'text'. Compare with the
 * constant, not with a string guessed from its name.
 */
export const QuizQuestionType = {
  MULTI_CHOICE: 'multi_choice',
  TYPING_ANSWER: 'text',
  BOTH: 'both',
} as const;

/** Questions a member may draw within one 24-hour window. */
export const QuizQuestionsLimitation = 250;

/**
 * The reference in "book" includes the chapter and verse, not just the name of the book.
 */
export const BIBLE_VERSES_WITH_KNOWLEDGE: { verse: string; book: string }[] = [
  {
    verse: 'The heart of the prudent gets knowledge, and the ear of the wise seeks knowledge.',
    book: 'Proverbs 18:15',
  },
  {
    verse: 'The fear of the Lord is the beginning of knowledge, but fools despise wisdom and instruction.',
    book: 'Proverbs 1:7',
  },
  {
    verse: 'For wisdom will enter into your heart, and knowledge will be pleasant to your soul.',
    book: 'Proverbs 2:10',
  },
  { verse: 'A wise man has great power, and a knowledgeable man increases strength.', book: 'Proverbs 24:5' },
  {
    verse: 'The heart of one who has understanding seeks knowledge, but the mouths of fools feed on folly.',
    book: 'Proverbs 15:14 ',
  },
  {
    verse:
      'For wisdom is a defence, even as money is a defence; but the excellency of knowledge is that wisdom preserves the life of him who has it.',
    book: 'Ecclesiastes 7:12 ',
  },
  {
    verse: 'But grow in the grace and knowledge of our Lord and Saviour Jesus Christ.',
    book: '2 Peter 3:18',
  },
  {
    verse:
      'For this very reason, make every effort to add to your faith goodness; and to goodness, knowledge.',
    book: '2 Peter 1:5',
  },
];

// Kiplo grid.

export const KiploCategory = {
  Trending: 1,
  MostView: 2,
  MostLove: 3,
} as const;

/** The fields of a Kiplo that the grid orders read; anything missing counts as 0. */
export type KiploCounts = {
  total_kiplo_views?: number | null;
  /**
   * Only the lengths of these lists are read, so the entries can stay unknown.
   */
  interactions?: { all_likes?: unknown[] | null; all_comments?: unknown[] | null } | null;
};

/**
 * The first "?." also covers a Kiplo that is itself null or undefined, which the type does not
 * allow for; it then counts as 0 like any other gap.
 */
const likes = (kiplo: KiploCounts) => kiplo?.interactions?.all_likes?.length ?? 0;
const comments = (kiplo: KiploCounts) => kiplo?.interactions?.all_comments?.length ?? 0;
const views = (kiplo: KiploCounts) => {
  const value = kiplo?.total_kiplo_views;
  // A string, NaN or Infinity counts as 0. NaN in a subtraction would make the comparator return
  // NaN, which Array.sort treats as "equal", and the order would stop being consistent.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export type KiploCategoryEntry = {
  id: number;
  name: string;
  /** Array.sort comparator: the Kiplo with the higher count comes first. */
  sort: (a: KiploCounts, b: KiploCounts) => number;
};

/**
 * Kiplos with equal counts compare as 0, and a stable sort leaves them in the order they came.
 * Array.sort rearranges the list it is called on, so a caller that must keep its original order
 * has to copy the list first.
 */
export const KiploCategories: KiploCategoryEntry[] = [
  {
    id: KiploCategory.Trending,
    name: 'trending',
    // Likes and comments weigh the same. If a has 3 likes and 1 comment and b has 2 likes and 5
    // comments, the result is 7 - 4 = 3, which is positive, so b comes first. Without the
    // parentheses a's comments would be added instead of subtracted.
    sort: (a, b) => likes(b) + comments(b) - (likes(a) + comments(a)),
  },
  { id: KiploCategory.MostView, name: 'most_viewed', sort: (a, b) => views(b) - views(a) },
  { id: KiploCategory.MostLove, name: 'most_loved', sort: (a, b) => likes(b) - likes(a) },
];

// 9GAG feed.

export const S9GAGPostTypes = {
  Hot: 'hot',
  Trending: 'trending',
  Fresh: 'fresh',
  Top: 'top',
} as const;

export const S9GAGPostGroups = {
  Default: 'default',
} as const;

// Tips: the first four are translation keys, the verse lines show as written.

export const KTTips = [
  'kt_tip1',
  'kt_tip2',
  'kt_tip4',
  'kt_tip5',
  "Many are the plans in a man's heart, but the counsel of the Lord will stand. - Proverbs 19:21",
  'Faith is confidence in what we hope for and proof of what we do not see. - Hebrews 11:1',
  'All things God works for the good of those who love him, who are called according to his purpose. - ROMANS 8:28',
  'You can do all things through Christ who strengthens you. - Philipians 4:13',
  'I (Jesus) am the only way, the truth and the life; no one comes to the Father except through me. - JOHN 14:6',
  'You should not be anxious about anything, but in everything, by prayer and petition with thanksgiving, let your requests be made known to God; and the peace of God, which surpasses all understanding, will guard your hearts and minds in Christ Jesus. - PHILIPPIANS 4:6-7',
  'As iron sharpens iron, so one friend sharpens another. - Proverbs 27:11',
  'That if we confess our sins, he is faithful and just to forgive us our sins and to cleanse us from all unrighteousness. - 1 JOHN 1:9',
];

export const KTDatePhotoTips = ['vavozovav_tip1', 'vavozovav_tip2'];
