// Daily prayer and Bible documents.
import { gql, selection } from './gql';

/** A person as the prayer documents name one. */
const PERSON = selection`{
  user_id
  name
  image_url
}`;

/** The author of a prayer text. */
const AUTHOR = selection`{
  user_id
  name
  image_url
  role_id
}`;

/** A prayer's likes; the list query's likers carry no time, the single text's do. */
const likes = (likerTime: boolean) => selection`{
  entity_id
  total_no_of_likes
  all_likes {
    liked_by {
      user_id
      image_url
      name${likerTime ? '\n      updated_at' : ''}
    }
    like_updated_by
  }
}`;

/**
 * PERSON carries its own braces, so it follows the field directly; another pair around it would
 * not parse.
 */
export const GET_SHARED_BIBLE_USERS_QUERY = gql`
  query getShareBibleUsers($ktPrayerId: Int) {
    getShareBibleUsersApi(prayer_id: $ktPrayerId) ${PERSON}
  }
`;

/**
 * Chapter and verse are strings, so chapter 3 goes as "3". `$books_only` is a String too, and a
 * boolean true would be refused.
 */
export const GET_BIBLE_TEXTS = gql`
  query getBibleTexts(
    $chapter: String
    $verse: String
    $book: String
    $book_abbreviation: String
    $book_to_pick_from: String
    $books_only: String
  ) {
    getBibleTexts(
      chapter: $chapter
      verse: $verse
      book: $book
      book_abbreviation: $book_abbreviation
      book_to_pick_from: $book_to_pick_from
      books_only: $books_only
    ) {
      id
      chapter
      verse
      text
      book
      book_abbreviation
      bible_version
    }
  }
`;

/**
 * No fields are selected, so the reply holds plain values, not book objects.
 */
export const GET_BIBLE_BOOKS = gql`
  query getBibleBooks {
    getBibleBooks
  }
`;

export const GET_BIBLE_BOOK_BY_VALUE = gql`
  query getBookByValue($book: String!) {
    getBookByValue(book: $book)
  }
`;

/**
 * Both variables are required, and the chapter is a string, as in the text query above.
 */
export const GET_VERSE_BY_CHAPTER = gql`
  query getVerseByChapter($book: String!, $chapter: String!) {
    getVerseByChapter(book: $book, chapter: $chapter)
  }
`;

/**
 * The result is under `shareDailyPrayerApi`, not the operation's name.
 */
export const SHARE_DAILY_PRAYER = gql`
  mutation shareDailyPrayer($ktPrayerId: Int, $userId: Int!) {
    shareDailyPrayerApi(prayer_id: $ktPrayerId, user_id: $userId)
  }
`;

/**
 * The `bible` entry's `id` is selected along with its text because completing a prayer takes a
 * `bible_id`.
 */
export const GET_PRAY_DAILY = gql`
  query getPrayDaily($current_user_id: Int) {
    getPrayDaily(current_user_id: $current_user_id) {
      date_user_complete_daily_steak
      hasBadge
      user ${PERSON}
      bible {
        text
        id
      }
    }
  }
`;

/**
 * The reply is a plain value, so the new completion date and badge have to be read with the query
 * above.
 */
export const CREATE_PRAY_DAILY = gql`
  mutation createDailyPrayer($user_id: Int!, $bible_id: Int!) {
    createDailyPrayer(user_id: $user_id, bible_id: $bible_id)
  }
`;

/**
 * `$skipInteraction` has no default and must be sent. When it is true the reply has no
 * `interactions` key at all, not a null one.
 */
export const GET_DAILY_PRAYER_TEXT = gql`
  query getDailyPrayerTextUpdated($id: Int, $skipInteraction: Boolean!) {
    getDailyPrayerTextUpdated(id: $id) {
      id
      prayer_text
      user ${AUTHOR}
      created_at
      interactions @skip(if: $skipInteraction) ${likes(true)}
    }
  }
`;

/**
 * `$entityId` may be left out; the prayer's id may not.
 */
export const LIKE_DAILY_PRAYER_TEXT_MUTATION = gql`
  mutation likeDailyPrayerText($dailyPrayerId: Int!, $entityId: Int, $userId: Int!) {
    likeDailyPrayerText(daily_prayer_id: $dailyPrayerId, entity_id: $entityId, liked_by: $userId)
  }
`;

/**
 * The event holds only the liker, with no total and no prayer id, so the receiver has to know
 * which prayer it subscribed with.
 */
export const LIKE_DAILY_PRAYER_TEXT_SUBSCRIPTION = gql`
  subscription pray_daily_liked($prayer_id: Int!) {
    pray_daily_liked(prayer_id: $prayer_id) {
      liked_by ${PERSON}
    }
  }
`;

/**
 * Uses the timed likers, as the single-text query does, but selects `type` and no `created_at`.
 */
export const CREATE_DAILY_PRAYER_TEXT_MUTATION = gql`
  mutation createNewDailyPrayerText($userId: Int!, $type: String!, $prayerText: String!) {
    createNewDailyPrayerText(user_id: $userId, type: $type, prayer_text: $prayerText) {
      id
      type
      prayer_text
      user ${AUTHOR}
      interactions ${likes(true)}
    }
  }
`;

/**
 * Passes false, so likers here have no `updated_at`.
 */
export const GET_ALL_DAILY_PRAYER_TEXT = gql`
  query getAllDailyPrayerText {
    getAllDailyPrayerText {
      id
      prayer_text
      user ${AUTHOR}
      interactions ${likes(false)}
    }
  }
`;
