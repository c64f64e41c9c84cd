// Writing posts, comments, replies, likes and poll votes, and the four pushed post events.
import { gql } from '../gql';
import {
  FAVOURED_BY,
  FULL_INTERACTIONS,
  GIF,
  POLL,
  POSTED_BY,
  PUSHED_INTERACTIONS,
  PHOTOS,
  TEXT_OPTIONS,
} from './selections';

// ----- posts -----

/** The new post has no top-level entity id: its entity is `interactions.entity_id`. */
export const CREATE_POST_MUTATION = gql`
  mutation createPostQuery(
    $post_message: String!
    $post_type: String!
    $privacy_type: String!
    $location_id: Int
    $user_id: Int!
    $images: [PostStickersRequestType]
    $textOptions: PostRequestTextOptions
    $video_url: String
    $partner_id: [Int]
    $pin_to_top: Int
    $gif: [GifInputObjectType]
    $poll_answers: [PostPollsAnswerType]
    $multiple_poll_answers: Boolean
    $allow_custom_response: Boolean
  ) {
    createPost(
      post_message: $post_message
      post_type: $post_type
      privacy_type: $privacy_type
      location_id: $location_id
      user_id: $user_id
      images: $images
      video_url: $video_url
      textOptions: $textOptions
      partner_id: $partner_id
      pin_to_top: $pin_to_top
      gif: $gif
      poll_answers: $poll_answers
      multiple_poll_answers: $multiple_poll_answers
      allow_custom_response: $allow_custom_response
    ) {
      postFlagged
      ${FAVOURED_BY}
      id
      status
      postId
      partner_id
      posted_by ${POSTED_BY}
      post_message
      post_type
      privacy_type
      images ${PHOTOS}
      video_url
      gif ${GIF}
      textOptions ${TEXT_OPTIONS}
      ${POLL}
      pin_to_top
      updated_at
      ${FULL_INTERACTIONS}
    }
  }
`;

/** An edit changes only the text, the styling, the privacy and the kind. */
export const UPDATE_POST_MUTATION = gql`
  mutation updatePost(
    $postId: Int!
    $postMessage: String!
    $textOptions: UpdatePostRequestTextOptions
    $privacyType: String
    $postType: String!
  ) {
    updatePost(
      postId: $postId
      post_message: $postMessage
      textOptions: $textOptions
      privacy_type: $privacyType
      post_type: $postType
    ) {
      post_type
      privacy_type
      post_message
      postId
      id
      textOptions ${TEXT_OPTIONS}
      updated
      entity {
        entity_id
      }
    }
  }
`;

/** The argument is named `entity_id` but takes the post's `postId`. */
export const DELETE_POST_MUTATION = gql`
  mutation deletePostQuery($entityId: Int!) {
    deletePost(entity_id: $entityId)
  }
`;

// ----- comments -----

/** The new comment comes back without its author's name. */
export const COMMENT_MUTATION = gql`
  mutation postComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $entity_id: Int!) {
    addPostComment(gif: $gif, comment: $comment, commented_by: $commented_by, entity_id: $entity_id) {
      id
      comment
      commented_by {
        user_id
        role_id
        image_url
        updated_at
      }
      gif ${GIF}
      updated_at
    }
  }
`;

/**
 * Takes the same input as a new comment, except that `comment_id` names the comment being edited
 * where the other passes `entity_id`. `$comment` is required, so the full text has to be sent even
 * if just the GIF changes, while `$gif` may be left out. The reply also selects the author's name,
 * so code that handles both replies cannot expect the same author fields from each.
 */
export const UPDATE_COMMENT_MUTATION = gql`
  mutation updateComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $comment_id: Int!) {
    updateComment(gif: $gif, comment: $comment, commented_by: $commented_by, comment_id: $comment_id) {
      id
      comment
      commented_by {
        user_id
        role_id
        image_url
        name
        updated_at
      }
      gif ${GIF}
      updated_at
    }
  }
`;

/**
 * Returns a bare value with no comment fields, so a caller that has to update its own list must
 * keep the `$commentId` it sent.
 */
export const DELETE_COMMENT_MUTATION = gql`
  mutation deleteComment($commentId: Int!) {
    deleteComment(comment_id: $commentId)
  }
`;

// ----- likes -----

/** `entity_id` takes the post's `postId`. */
export const FOLLOWLIKE_MUTATION = gql`
  mutation followAndLikePost($entity_id: Int!, $liked_by: Int!) {
    followLikePost(entity_id: $entity_id, liked_by: $liked_by) {
      interactions {
        total_no_of_likes
      }
    }
  }
`;

// ----- replies and comment likes -----

export const GET_COMMENT_REPLIES = gql`
  query getCommentReplies($commentIds: [Int!]) {
    getCommentReplies(comment_ids: $commentIds) {
      id
      comment_reply
      comment_id
      gif ${GIF}
      replied_by {
        user_id
        image_url
        name
      }
      updated_at
    }
  }
`;

/**
 * Takes several comments at once. Each like carries its `comment_id`, which lets the caller sort
 * the flat list back by comment: for ids 4 and 9, a like with `comment_id` 9 belongs under the
 * second. The type `[Int!]` allows the whole list to be omitted or null, but not a null inside it.
 * Keep `comment_id` selected, or likes of different comments can no longer be told apart.
 */
export const GET_COMMENT_LIKES = gql`
  query getCommentLikes($commentIds: [Int!]) {
    getCommentLikes(comment_ids: $commentIds) {
      id
      comment_id
      liked_by {
        user_id
        role_id
        image_url
        name
      }
      updated_at
    }
  }
`;

/** The like comes back without its `comment_id`. */
export const LIKE_COMMENT_MUTATION = gql`
  mutation likeAComment($commentId: Int!, $userId: Int!) {
    likeAComment(comment_id: $commentId, liked_by: $userId) {
      id
      liked_by {
        user_id
        image_url
        name
      }
      updated_at
    }
  }
`;

/**
 * The reply carries the author's `role_id`, which loaded replies do not, but it leaves out
 * `comment_id`, which loaded replies do have. A caller that files the new reply under its comment
 * therefore has to use the `$comment_id` it sent. `$gif` is optional, but `$comment_reply` must be
 * a string, even for a reply meant to show just a GIF.
 */
export const REPLY_COMMENT_MUTATION = gql`
  mutation replyToAComment(
    $gif: [GifInputObjectType]
    $comment_reply: String!
    $replied_by: Int!
    $comment_id: Int!
  ) {
    replyToAComment(gif: $gif, comment_reply: $comment_reply, replied_by: $replied_by, comment_id: $comment_id) {
      id
      comment_reply
      gif ${GIF}
      replied_by {
        user_id
        role_id
        image_url
        name
      }
      updated_at
    }
  }
`;

/** The replier goes under the argument `user_id` here, unlike a new reply. */
export const UPDATE_COMMENT_REPLY_MUTATION = gql`
  mutation updateCommentReply($comment_reply: String!, $replied_by: Int!, $reply_id: Int!) {
    updateCommentReply(reply_id: $reply_id, user_id: $replied_by, comment_reply: $comment_reply)
  }
`;

/**
 * Needs both the reply's id and a user id, unlike deleting a comment, which sends the comment's id
 * alone. The variables are `$replyId` and `$userId`, whereas the edit above calls the same two
 * arguments' values `$reply_id` and `$replied_by`, so a variables object cannot be shared between
 * them.
 */
export const DELETE_COMMENT_REPLY_MUTATION = gql`
  mutation deleteCommentReply($replyId: Int!, $userId: Int!) {
    deleteCommentReply(reply_id: $replyId, user_id: $userId)
  }
`;

// ----- polls -----

export const VOTE_POST_POLL = gql`
  mutation votePostPoll($userId: Int!, $contentId: Int!, $postId: Int!) {
    votePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)
  }
`;

/**
 * Takes the same three variables as casting a vote, so one object serves both. The root field is
 * `removePostPoll`, without the `Vote` of the operation name, and the result is read from
 * `data.removePostPoll`. It is a bare value: no updated poll comes back.
 */
export const REMOVE_POST_POLL_VOTE = gql`
  mutation removePostPollVote($userId: Int!, $contentId: Int!, $postId: Int!) {
    removePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)
  }
`;

/** Returns the poll's whole list of answers after the addition. */
export const ADD_NEW_POLL_ANSWER_MUTATION = gql`
  mutation addNewPollAnswer($pollAnswer: NewPollAnswerType!, $postId: Int!, $userId: Int!) {
    addNewPollAnswer(poll_answer: $pollAnswer, post_id: $postId, user_id: $userId) {
      postId
      ${POLL}
      post_type
    }
  }
`;

// ----- pushed events -----

export const NEW_COMMENT_SUBSCRIPTION = gql`
  subscription newCommentPosted($userId: Int!) {
    post_commented(user_id: $userId) {
      id
      type_of_action {
        entity_id
        entity_type
        total_no_of_likes
        total_no_of_comments
      }
      total_no_of_comments
      comment
      commented_by {
        name
        updated_at
        image_url
        user_id
      }
    }
  }
`;

/**
 * Takes no variables, so a subscriber cannot narrow the events through this document. The entity
 * id is nested in `entity` and is not repeated at the top level, unlike in the new-post event.
 * Photos, styling and privacy are not selected, so this payload cannot replace a fully loaded post
 * without losing them; `postId` and `entity.entity_id` identify the post to update.
 */
export const NEW_POST_LIKED_SUBSCRIPTION = gql`
  subscription likePost {
    post_liked {
      id
      postId
      entity {
        entity_id
      }
      partner_id
      posted_by ${POSTED_BY}
      post_message
      post_type
      image_url
      updated_at
      ${PUSHED_INTERACTIONS}
    }
  }
`;

/** One scalar naming the deleted post (its `postId`). */
export const POST_DELETED_SUBSCRIPTION = gql`
  subscription postDeleted {
    post_deleted
  }
`;

/**
 * Selects the entity id both at the top level and inside `entity`, so code written for either
 * shape can read it; the reply to creating a post has neither. The GIF, the video and the poll are
 * not selected here, although a post can be created with them. A receiver that needs those has to
 * read the post again, for example through the post list by `id` or `entityId`.
 */
export const NEW_POST_SUBSCRIPTION = gql`
  subscription newPostCreated {
    post_created {
      id
      postId
      entity_id
      entity {
        entity_id
      }
      partner_id
      posted_by ${POSTED_BY}
      post_message
      post_type
      privacy_type
      images ${PHOTOS}
      textOptions ${TEXT_OPTIONS}
      updated_at
      ${PUSHED_INTERACTIONS}
    }
  }
`;
