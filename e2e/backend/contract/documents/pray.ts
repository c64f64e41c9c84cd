/**
 * Maps constant names to GraphQL texts for Bible lookups, prayer sharing and daily prayers with
 * their likes. The key is only the lookup handle: GET_SHARED_BIBLE_USERS_QUERY sends the operation
 * getShareBibleUsers, whose answer sits under getShareBibleUsersApi. Since the type is
 * Record<string, string>, a mistyped key still compiles and gives undefined at run time. Variables
 * must use the names after the dollar sign, so $ktPrayerId fills prayer_id. GET_DAILY_PRAYER_TEXT
 * needs skipInteraction on every call: true drops the whole interactions block, false brings the
 * likes and the entity_id. Fields without a selection, such as likeDailyPrayerText, must return
 * plain values, or the text fails validation.
 */
export const documents: Record<string, string> = {
  GET_SHARED_BIBLE_USERS_QUERY: /* GraphQL */ `
    query getShareBibleUsers($ktPrayerId: Int) {
      getShareBibleUsersApi(prayer_id: $ktPrayerId) {
        user_id
        name
        image_url
      }
    }
  `,
  GET_BIBLE_TEXTS: /* GraphQL */ `
    query getBibleTexts($chapter: String, $verse: String, $book: String, $book_abbreviation: String, $book_to_pick_from: String, $books_only: String) {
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
  `,
  GET_BIBLE_BOOKS: /* GraphQL */ `
    query getBibleBooks {
      getBibleBooks
    }
  `,
  GET_BIBLE_BOOK_BY_VALUE: /* GraphQL */ `
    query getBookByValue($book: String!) {
      getBookByValue(book: $book)
    }
  `,
  GET_VERSE_BY_CHAPTER: /* GraphQL */ `
    query getVerseByChapter($book: String!, $chapter: String!) {
      getVerseByChapter(book: $book, chapter: $chapter)
    }
  `,
  SHARE_DAILY_PRAYER: /* GraphQL */ `
    mutation shareDailyPrayer($ktPrayerId: Int, $userId: Int!) {
      shareDailyPrayerApi(prayer_id: $ktPrayerId, user_id: $userId)
    }
  `,
  GET_PRAY_DAILY: /* GraphQL */ `
    query getPrayDaily($current_user_id: Int) {
      getPrayDaily(current_user_id: $current_user_id) {
        date_user_complete_daily_steak
        hasBadge
        user {
          user_id
          name
          image_url
        }
        bible {
          text
          id
        }
      }
    }
  `,
  CREATE_PRAY_DAILY: /* GraphQL */ `
    mutation createDailyPrayer($user_id: Int!, $bible_id: Int!) {
      createDailyPrayer(user_id: $user_id, bible_id: $bible_id)
    }
  `,
  GET_DAILY_PRAYER_TEXT: /* GraphQL */ `
    query getDailyPrayerTextUpdated($id: Int, $skipInteraction: Boolean!) {
      getDailyPrayerTextUpdated(id: $id) {
        id
        prayer_text
        user {
          user_id
          name
          image_url
          role_id
        }
        created_at
        interactions @skip(if: $skipInteraction) {
          entity_id
          total_no_of_likes
          all_likes {
            liked_by {
              user_id
              image_url
              name
              updated_at
            }
            like_updated_by
          }
        }
      }
    }
  `,
  LIKE_DAILY_PRAYER_TEXT_MUTATION: /* GraphQL */ `
    mutation likeDailyPrayerText($dailyPrayerId: Int!, $entityId: Int, $userId: Int!) {
      likeDailyPrayerText(
        daily_prayer_id: $dailyPrayerId
        entity_id: $entityId
        liked_by: $userId
      )
    }
  `,
  LIKE_DAILY_PRAYER_TEXT_SUBSCRIPTION: /* GraphQL */ `
    subscription pray_daily_liked($prayer_id: Int!) {
      pray_daily_liked(prayer_id: $prayer_id) {
        liked_by {
          user_id
          name
          image_url
        }
      }
    }
  `,
  CREATE_DAILY_PRAYER_TEXT_MUTATION: /* GraphQL */ `
    mutation createNewDailyPrayerText($userId: Int!, $type: String!, $prayerText: String!) {
      createNewDailyPrayerText(
        user_id: $userId
        type: $type
        prayer_text: $prayerText
      ) {
        id
        type
        prayer_text
        user {
          user_id
          name
          image_url
          role_id
        }
        interactions {
          entity_id
          total_no_of_likes
          all_likes {
            liked_by {
              user_id
              image_url
              name
              updated_at
            }
            like_updated_by
          }
        }
      }
    }
  `,
  GET_ALL_DAILY_PRAYER_TEXT: /* GraphQL */ `
    query getAllDailyPrayerText {
      getAllDailyPrayerText {
        id
        prayer_text
        user {
          user_id
          name
          image_url
          role_id
        }
        interactions {
          entity_id
          total_no_of_likes
          all_likes {
            liked_by {
              user_id
              image_url
              name
            }
            like_updated_by
          }
        }
      }
    }
  `,
};
