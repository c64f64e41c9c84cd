// Member profile documents: follow lists, own posts and the member update.
import { gql, selection } from './gql';
import { USER_FOLLOWERS_FRAGMENT, USER_POSTS_FRAGMENT, USER_PREFERENCE_FRAGMENT } from './fragments';

/**
 * A member and that member's follow list. `skipPost` drops the profile fields and posts (the
 * identity fields always come), `skipPreference` the preferences, `skipFollowers` the list. It
 * serves other members' profiles, so, as a mend, it never asks for a phone number, a delivery
 * address, a birth date or a coin balance: the member's own come with the member's record.
 */
export const GET_ALL_FOLLOWERS = gql`
  ${USER_POSTS_FRAGMENT}
  ${USER_PREFERENCE_FRAGMENT}
  ${USER_FOLLOWERS_FRAGMENT}
  query getFollowInfo(
    $userId: Int!
    $skipFollowers: Boolean!
    $skipPost: Boolean!
    $skipPreference: Boolean!
  ) {
    getFollowers(id: $userId) {
      edges {
        node {
          user {
            user_id
            name
            image_url
            last_seen
            user_additional_images
            display_name
            description
            user_swiped_right
            ... @skip(if: $skipPost) {
              unique_referral_code
              gender
              user_type
              age
              created_at
              updated_at
              country
              city
              role_id
              posts {
                ...UserPostsFragment
              }
            }
            user_preference @skip(if: $skipPreference) {
              ...UserPreferenceFragment
            }
          }
          followers @skip(if: $skipFollowers) {
            ...UserFollowersFragment
          }
        }
      }
    }
  }
`;

/**
 * Takes no paging variables, so the query sets no limit on how many posts come back. The selection
 * covers every kind of post at once (images with stickers, styled text, video, GIF, poll), so
 * which parts are filled has to be judged for each post. `isFavouriteByUser` gives bare user ids,
 * to be compared with the member's own. The fields are written out here and not taken from
 * UserPostsFragment, so a change to that fragment does not reach this query, and a field needed in
 * both places must be added twice.
 */
export const GETALL_POSTS_BY_USER = gql`
  query getPostByUserId($userId: Int!) {
    getPostByUserId(user_id: $userId) {
      postFlagged
      isFavouriteByUser {
        user_id
      }
      id
      status
      postId
      entity_id
      updated
      partner_id
      group_id
      group_name
      posted_by {
        name
        image_url
        user_id
        role_id
        user_preference {
          selfie_verified
        }
      }
      updated_at
      created_at
      privacy_type
      images {
        stickers {
          x
          y
          src
          id
          index
        }
        image_url
      }
      textOptions {
        useBackground
        backgroundSrc
        fontSize
        color
      }
      video_url
      post_type
      post_message
      image_url
      gif {
        id
        url
        aspectRatio
        isVideo
      }
      poll_answers {
        content_id
        content
        user_voted {
          image_url
          user_id
          name
        }
      }
      multiple_poll_answers
      allow_custom_response
      interactions {
        entity_id
        entity_type
        total_no_of_likes
        total_no_of_comments
        all_comments {
          id
          comment
          commented_by {
            user_id
            image_url
            name
          }
          gif {
            id
            url
            aspectRatio
            isVideo
          }
          updated_at
        }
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
`;

/** Only `userId` is required; a variable left out is not sent and the server keeps its value. */
export const UPDATE_USER = gql`
  mutation updateUserQuery(
    $userId: Int!
    $image_url: String
    $name: String
    $description: String
    $userChurchName: String
    $kt_date_images: [String]
    $city: String
    $country: String
    $deliveryAddress: String
    $password: String
    $privacy: UserPrivacyType
    $user_additional_images: [String]
    $relationship_status: String
    $looking_for: String
    $user_referred_by_code: String
    $ethnic_background: String
    $life_work: String
    $faith_tradition: String
    $interested_in: String
    $selfie_image_url: UpdateUserSelfieImageType
    $date_of_birth: String
    $gender: String
    $looking_for_profession: String
    $private_chat_settings: String
    $looking_for_city: String
    $looking_for_country: String
    $looking_for_marital_status: String
    $looking_for_faith_tradition: String
    $looking_for_without_children: String
    $looking_for_ethnic_background: String
    $user_interests: [String]
  ) {
    updateUser(
      user_id: $userId
      image_url: $image_url
      name: $name
      description: $description
      user_church_name: $userChurchName
      kt_date_images: $kt_date_images
      city: $city
      country: $country
      delivery_address: $deliveryAddress
      password: $password
      privacy: $privacy
      user_additional_images: $user_additional_images
      relationship_status: $relationship_status
      looking_for: $looking_for
      user_referred_by_code: $user_referred_by_code
      ethnic_background: $ethnic_background
      life_work: $life_work
      faith_tradition: $faith_tradition
      interested_in: $interested_in
      selfie_image_url: $selfie_image_url
      date_of_birth: $date_of_birth
      gender: $gender
      looking_for_profession: $looking_for_profession
      private_chat_settings: $private_chat_settings
      looking_for_city: $looking_for_city
      looking_for_country: $looking_for_country
      looking_for_marital_status: $looking_for_marital_status
      looking_for_faith_tradition: $looking_for_faith_tradition
      looking_for_without_children: $looking_for_without_children
      looking_for_ethnic_background: $looking_for_ethnic_background
      user_interests: $user_interests
    ) {
      user_total_kt_coin
      unique_referral_code
      date_of_birth
      gender
      user_id
      name
      user_type
      delivery_address
      user_additional_images
      country
      city
      kt_date_images
      display_name
      referral_code_used
      image_url
      description
      role_id
      users_quest {
        quest_id
        quest_name
        quest_status
        rewarded
        number_of_quest_remaining_to_complete
      }
      user_preference {
        privacy {
          relationship_status
          age
          location
          allow_calling
        }
        user_interests
        looking_for
        relationship_status
        ethnic_background
        life_work
        selfie_verified
        faith_tradition
        interested_in
        private_chat_settings
        looking_for_city
        looking_for_country
        looking_for_profession
        looking_for_marital_status
        looking_for_faith_tradition
        looking_for_without_children
        looking_for_ethnic_background
      }
    }
  }
`;

// ----- follows -----

const FOLLOW_ROW_FIELDS = selection`
  name
  description
  user_id
  image_url
  follow_back_status {
    status
    updated_at
  }
`;

/**
 * The reply has the same two parts as the request and accepted events below: `user`, and
 * `followers` built from the shared row fields. Those rows carry `follow_back_status`, so a list
 * can show the state of the relation straight from the reply. A field added to the shared rows
 * widens this mutation and both events. The two ids are both Int, so exchanging them passes the
 * type check but names the opposite relation.
 */
export const ADD_NEW_FOLLOWER_MUTATION = gql`
  mutation addNewFollower($followerId: Int!, $userId: Int!) {
    addNewFollower(follower_id: $followerId, user_id: $userId) {
      user {
        name
        user_id
      }
      followers {
        ${FOLLOW_ROW_FIELDS}
      }
    }
  }
`;

/**
 * Unlike the mutation above, this selects nothing, so the reply is a plain value with no row in
 * it. The caller has to change the `follow_back_status` it holds by itself or load the list again.
 */
export const FOLLOW_BACK_USER_MUTATION = gql`
  mutation followBackAUserFollowing($followerId: Int!, $userId: Int!) {
    followBackAUserFollowing(follower_id: $followerId, user_id: $userId)
  }
`;

/** One mutation unfollows, removes a follower and declines a request. */
export const REMOVE_FOLLOWER_MUTATION = gql`
  mutation removeFollowerRequest($followerId: Int!, $userId: Int!) {
    removeFollowerRequest(follower_id: $followerId, user_id: $userId) {
      user_id
      follower_id
    }
  }
`;

/**
 * The event has the same two ids as the reply of the removing mutation, so one handler can deal
 * with both. Since that mutation unfollows, removes a follower and declines a request alike, and
 * nothing selected here tells these apart, the receiver can only drop the pair: with `user_id` 5
 * and `follower_id` 9, whatever it holds for exactly those two, in that order.
 */
export const FOLLOWER_REMOVED = gql`
  subscription followerRemoved($userId: Int!) {
    follower_removed(user_id: $userId) {
      user_id
      follower_id
    }
  }
`;

/**
 * `user` spells out the same fields as the shared follow row, so a field added to that row reaches
 * `followers` here but not `user`. The rows carry two times: the extra `updated_at` belongs to the
 * row, while the one inside `follow_back_status` belongs to the status. Read each from its own
 * level. `total_number_of_following` comes with the event, so the count can be set from it and
 * need not be stepped by one, which would drift if an event were missed or delivered twice.
 */
export const FOLLOWER_REQUEST_SENT_SUBSCRIPTION = gql`
  subscription followerRequestSent($userId: Int!) {
    follower_request_sent(user_id: $userId) {
      user {
        user_id
        image_url
        name
        description
        follow_back_status {
          status
          updated_at
        }
      }
      followers {
        ${FOLLOW_ROW_FIELDS}
        updated_at
      }
      total_number_of_following
    }
  }
`;

/**
 * Close to the request event but narrower: `user` has no description and no `follow_back_status`,
 * and the rows have no `updated_at` of their own. Code that handles both events must treat these
 * as possibly absent, and must not overwrite values it already holds with undefined.
 */
export const FOLLOWER_REQUEST_ACCEPTED_SUBSCRIPTION = gql`
  subscription followerRequestAccepted($userId: Int!) {
    follower_request_accepted(user_id: $userId) {
      user {
        user_id
        image_url
        name
      }
      followers {
        ${FOLLOW_ROW_FIELDS}
      }
      total_number_of_following
    }
  }
`;

// ----- referral codes, coins, verification and invitations -----

export const GENERATE_REFERRAL_CODE = gql`
  mutation createUniqueReferralCode($userId: Int!) {
    createUniqueReferralCode(user_id: $userId)
  }
`;

/**
 * `$userId` is sent as `user_referred_id`, the member who was referred and used the code, not the
 * one the code belongs to. The reply is a plain value, so it brings no changed coin balance or
 * code; those are selected in the reply of the member update, as `user_total_kt_coin` and
 * `referral_code_used`.
 */
export const CREATE_A_REFERRAL = gql`
  mutation createAReferral($code: String!, $userId: Int!) {
    createAReferral(referral_code_used: $code, user_referred_id: $userId)
  }
`;

/**
 * A coin purchase. Mend: only the payment token stands for the card; its number and security code,
 * which the server would also take, never leave the payment form.
 */
export const CREATE_KT_COIN = gql`
  mutation createDAVeva(
    $coin_received_through: DAVevaEnum!
    $stripe_token_id: String
    $user_id: Int!
    $coin_amount: Int!
    $is_paypayl_purchase: Boolean
    $paypal_payment_id: String
    $is_new_card: Boolean
    $currency: String!
    $exp_month: String
    $exp_year: String
    $payment_type: String!
  ) {
    createDAVeva(
      coin_received_through: $coin_received_through
      stripe_token_id: $stripe_token_id
      user_id: $user_id
      coin_amount: $coin_amount
      is_paypayl_purchase: $is_paypayl_purchase
      paypal_payment_id: $paypal_payment_id
      is_new_card: $is_new_card
      currency: $currency
      exp_month: $exp_month
      exp_year: $exp_year
      payment_type: $payment_type
    ) {
      coin_received_through
      coin_amount
      coin_owner {
        name
      }
      updated_at
    }
  }
`;

/**
 * Selects the same four fields as the reply to a coin purchase, so a new purchase can be shown in
 * the same list without a reload. Neither selection has an id, so entries with equal amounts and
 * sources can be told apart only by `updated_at`. No balance is asked for here either: the single
 * total, `user_total_kt_coin`, is among the fields the member update returns.
 */
export const GET_USER_WALLETS = gql`
  query getUserWallets($userId: Int!) {
    getUserWallets(current_user_id: $userId) {
      coin_received_through
      coin_amount
      coin_owner {
        name
      }
      updated_at
    }
  }
`;

/**
 * The field called is the general `sendEmail`; only the operation's name speaks of verification.
 * The document adds no member id or text of its own, so whatever identifies the applicant has to
 * be written into the subject or body by the caller. All three variables are required, and leaving
 * one undefined makes the request fail before a mail is asked for.
 */
export const APPLY_FOR_VERIFICATION = gql`
  mutation sendVerificationEmail($subject: String!, $to: String!, $body: String!) {
    sendEmail(subject: $subject, to: $to, body: $body)
  }
`;

/**
 * Only the member is required. `$mode` is a plain String, so a misspelled value is not caught by
 * GraphQL's type check, and `$count` must be a whole number when it is sent.
 */
export const NOTIFY_USER_INVITATION_MUTATION = gql`
  mutation notifyUserInvitation($userId: Int!, $mode: String, $count: Int) {
    notifyUserInvitation(user_id: $userId, mode: $mode, count: $count)
  }
`;
