// Sign-in and account documents.
import { gql } from './gql';
import { USER_POSTS_FRAGMENT, USER_PREFERENCE_FRAGMENT } from './fragments';

/**
 * The answer is a bare value, so nothing is selected below the root field. As a mutation it goes
 * to the server on each call, where a query could be answered from the cache.
 */
export const VALIDATE_LOGIN_PHONENO = gql`
  mutation validateLoginPhone($phoneNumber: String!) {
    validateLoginPhoneNo(phoneNumber: $phoneNumber)
  }
`;

/**
 * The variable is `phoneNumber` but the server's argument is `user_phone_number`. Callers pass the
 * former; renaming the argument to match would make the document invalid against the schema.
 */
export const VALIDATE_IS_NEW_USER = gql`
  mutation validateIsNewUser($phoneNumber: String!) {
    validateIsNewUser(user_phone_number: $phoneNumber)
  }
`;

/** With `isEmailVerification` the code goes by e-mail and `phoneNumber` carries the address. */
export const SEND_VALIDATION_CODE_MUTATION = gql`
  mutation sendValidationCode($phoneNumber: String!, $isEmailVerification: Boolean!, $userId: String) {
    sendValidationCode(phone_number: $phoneNumber, isEmailVerification: $isEmailVerification, userId: $userId)
  }
`;

/**
 * Unlike the checks above this is a query, so the fetch policy decides whether an earlier answer
 * for the same phone number and address may be reused. Both variables are required: a null in
 * either has the request refused before the field is resolved.
 */
export const VALIDATE_USER_EMAIL = gql`
  query validateUserEmail($phoneNumber: String!, $email: String!) {
    validateUserEmail(phone_number: $phoneNumber, email: $email)
  }
`;

/**
 * `userId` is an Int here but a String in SEND_VALIDATION_CODE_MUTATION, and GraphQL does not
 * convert between them: member 42 is passed as 42 here and as "42" there. The IP and MAC addresses
 * may be left out. The reply brings both tokens but no `user_cards`, which LOGIN_MUTATION does
 * select.
 */
export const VALIDATE_USER_CODE_MUTATION = gql`
  mutation validateUserCode(
    $userId: Int!
    $code: String!
    $ipAddress: String
    $loginType: String!
    $macAddress: String
  ) {
    validateUserAuthCode(
      user_id: $userId
      code: $code
      loginType: $loginType
      ip_address: $ipAddress
      mac_address: $macAddress
    ) {
      user_id
      provider
      ip_address
      token
      role_id
      status
      refresh_token
      image_url
      display_name
    }
  }
`;

/**
 * The variables bear the server's own snake_case names, so a signup record with those keys can be
 * passed as it is. Those marked `!` must be present and not null, though an empty string still
 * satisfies the type; `email`, `display_name`, `description` and the two image lists may be
 * missing. The reply carries the tokens, so no separate login is needed to obtain them. The index
 * is tested not to export this document, so it has to be imported from here.
 */
export const CREATE_USER_MUTATION = gql`
  mutation createUser(
    $email: String
    $name: String!
    $display_name: String
    $phone_number: String!
    $city: String!
    $country: String!
    $user_additional_images: [String]
    $user_additional_image_file_ids: [String]
    $gender: String!
    $relationship_status: String!
    $date_of_birth: String!
    $looking_for: String!
    $ethnic_background: String!
    $life_work: String!
    $faith_tradition: String!
    $interested_in: String!
    $description: String
    $image_url: String!
    $image_file_id: String!
  ) {
    createUser(
      email: $email
      name: $name
      display_name: $display_name
      phone_number: $phone_number
      city: $city
      country: $country
      user_additional_images: $user_additional_images
      gender: $gender
      relationship_status: $relationship_status
      date_of_birth: $date_of_birth
      looking_for: $looking_for
      ethnic_background: $ethnic_background
      life_work: $life_work
      faith_tradition: $faith_tradition
      interested_in: $interested_in
      user_additional_image_file_ids: $user_additional_image_file_ids
      description: $description
      image_url: $image_url
      image_file_id: $image_file_id
    ) {
      user_id
      provider
      token
      role_id
      refresh_token
      image_url
      unique_referral_code
      display_name
      user_cards {
        id
        card_type
        last4
        card_owner_name
      }
    }
  }
`;

/**
 * One member. `skipItem` drops the commerce lists, `skipOther` the donations, own posts,
 * communities and swipes, `skipPreference` the preferences.
 */
export const GET_USER_QUERY = gql`
  ${USER_POSTS_FRAGMENT}
  ${USER_PREFERENCE_FRAGMENT}
  query getUser($id: Int!, $skipItem: Boolean!, $skipPreference: Boolean!, $skipOther: Boolean!) {
    user(id: $id) {
      user_total_kt_coin
      unique_referral_code
      date_of_birth
      gender
      user_id
      name
      image_url
      user_type
      created_at
      updated_at
      delivery_address
      user_additional_images
      last_seen
      kt_date_images
      country
      city
      total_product_sold @skip(if: $skipItem) {
        product {
          id
          product_images
          product_description
          product_name
          product_reviews {
            reviewed_by {
              name
              image_url
            }
            review_number_of_stars
            review_content
          }
          product_category {
            id
            category_name
          }
        }
        order_amount
        delivery_fee
        updated_at
      }
      settings {
        match_snooze_mode
        start_match_distance_miles
        end_match_distance_miles
        longitude
        latitude
        match_start_age_limit
        match_end_age_limit
      }
      display_name
      deleted
      image_url
      referral_code_used
      description
      role_id
      age
      user_orders @skip(if: $skipItem) {
        id
        product {
          id
          price
          product_name
          product_description
          product_images
        }
        delivery_fee
        delivery_address
        buyer {
          name
          user_id
          image_url
        }
        order_payment_id
        order_status
        payment_type
        order_amount
        updated_at
      }
      users_quest {
        quest_id
        quest_name
        quest_status
        rewarded
        number_of_quest_remaining_to_complete
      }
      user_preference @skip(if: $skipPreference) {
        ...UserPreferenceFragment
      }
      user_cards @skip(if: $skipItem) {
        id
        card_type
        last4
        card_owner_name
      }
      donations @skip(if: $skipOther) {
        id
        amount
        created_at
        receiver {
          name
          address {
            city
            country
          }
        }
        donation_type
      }
      posts @skip(if: $skipOther) {
        ...UserPostsFragment
      }
      partners @skip(if: $skipOther) {
        id
        partner_id
        name
      }
      user_swiped_right @skip(if: $skipOther)
      active_partner {
        id
        partner_id
        name
      }
    }
  }
`;

/**
 * Only the member's number is required; `feedback` and `deviceInfo` may be left out. The answer is
 * a bare value without a record in it, so the reply by itself changes nothing about the member in
 * the client's cache: whoever sends this has to clear the cache and the stored session.
 */
export const DELETE_USER = gql`
  mutation deleteUser($userId: Int!, $feedback: String, $deviceInfo: String) {
    deleteUser(user_id: $userId, feedback: $feedback, deviceInfo: $deviceInfo)
  }
`;

/** Pushes the id of an account that was deleted. */
export const ACCOUNT_DELETED_SUBSCRIPTION = gql`
  subscription userDeleted($userId: Int!) {
    user_deleted(user_id: $userId)
  }
`;

/**
 * Takes the phone number alone; the code is checked by VALIDATE_USER_CODE_MUTATION, a separate
 * request. The selection matches that of CREATE_USER_MUTATION except for `unique_referral_code`,
 * so code that handles both replies cannot count on that field after a login.
 */
export const LOGIN_MUTATION = gql`
  mutation login($phoneNumber: String!) {
    loginUser(phoneNumber: $phoneNumber) {
      user_id
      provider
      token
      role_id
      refresh_token
      image_url
      display_name
      user_cards {
        id
        card_type
        last4
        card_owner_name
      }
    }
  }
`;

/** True while no account holds the address. */
export const VALIDATE_UNIQUE_EMAIL = gql`
  query validateUniqueEmail($email: String!) {
    isEmailUnique(email: $email)
  }
`;
