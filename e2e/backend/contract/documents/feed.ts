export const documents: Record<string, string> = {
  GETALL_POSTS_QUERY: /* GraphQL */ `
    query newPosts($partner_id: Int, $postType: [String], $privacyType: String, $id: Int, $entityId: Int, $contact_only: Boolean, $group_only: Boolean, $posted_by: Int, $limit: Int, $first: Int, $last: Int, $after: String) {
      newPosts(
        post_type: $postType
        privacy_type: $privacyType
        partner_id: $partner_id
        first: $first
        last: $last
        id: $id
        entity_id: $entityId
        contact_only: $contact_only
        group_only: $group_only
        posted_by: $posted_by
        limit: $limit
        after: $after
      ) {
        pageInfo {
          endCursor
        }
        edges {
          cursor
          node {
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
              user_preference {
                selfie_verified
              }
            }
            post_message
            post_type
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
              image_height
              image_width
            }
            image_url
            video_url
            gif {
              id
              url
              aspectRatio
              isVideo
            }
            textOptions {
              useBackground
              backgroundSrc
              fontSize
              color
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
            pin_to_top
            created_at
            updated_at
          }
        }
      }
    }
  `,
  FIND_POSTS_QUERY: /* GraphQL */ `
    query findPosts($keywords: String, $after: String, $first: Int, $before: String, $last: Int) {
      newPosts(
        keywords: $keywords
        after: $after
        first: $first
        before: $before
        last: $last
      ) {
        pageInfo {
          hasNextPage
          hasPreviousPage
          startCursor
          endCursor
        }
        edges {
          cursor
          node {
            postFlagged
            isFavouriteByUser {
              user_id
            }
            id
            status
            postId
            updated
            partner_id
            posted_by {
              name
              image_url
              user_id
              user_preference {
                selfie_verified
              }
            }
            post_message
            post_type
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
            image_url
            video_url
            textOptions {
              useBackground
              backgroundSrc
              fontSize
              color
            }
            created_at
            updated_at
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
      }
    }
  `,
  POST_FINDER_QUERY: /* GraphQL */ `
    query postFinder($keywords: String, $onlyMedia: Boolean!, $onlyText: Boolean!, $after: String, $first: Int, $before: String, $last: Int) {
      postFinder(
        keywords: $keywords
        only_media: $onlyMedia
        only_text: $onlyText
        after: $after
        first: $first
        before: $before
        last: $last
      ) {
        pageInfo {
          endCursor
        }
        edges {
          cursor
          node {
            id
            status
            postId
            updated
            partner_id
            posted_by {
              name
              image_url
              user_id
              user_preference {
                selfie_verified
              }
            }
            post_message
            post_type
            privacy_type
            images @skip(if: $onlyText) {
              stickers {
                x
                y
                src
                id
                index
              }
              image_url
            }
            image_url
            video_url
            gif {
              id
              url
              aspectRatio
              isVideo
            }
            textOptions {
              useBackground
              backgroundSrc
              fontSize
              color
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
            created_at
            updated_at
            interactions {
              total_no_of_likes
              total_no_of_comments
            }
          }
        }
      }
    }
  `,
  GET_POST_INTERACTIONS: /* GraphQL */ `
    fragment PostInteractionFragment on EntityType {
      entity_id
      entity_type
      total_no_of_comments
      all_comments {
        id
        comment
        commented_by {
          user_id
          role_id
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
          role_id
          image_url
          name
        }
        like_updated_by
      }
    }
    
    query getPostInteractions($entity_ids: [Int]!) {
      getPostInteractions(entity_ids: $entity_ids) {
        ...PostInteractionFragment
      }
    }
  `,
  COMMENT_MUTATION: /* GraphQL */ `
    mutation postComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $entity_id: Int!) {
      addPostComment(
        gif: $gif
        comment: $comment
        commented_by: $commented_by
        entity_id: $entity_id
      ) {
        id
        comment
        commented_by {
          user_id
          role_id
          image_url
          updated_at
        }
        gif {
          id
          url
          aspectRatio
          isVideo
        }
        updated_at
      }
    }
  `,
  UPDATE_COMMENT_MUTATION: /* GraphQL */ `
    mutation updateComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $comment_id: Int!) {
      updateComment(
        gif: $gif
        comment: $comment
        commented_by: $commented_by
        comment_id: $comment_id
      ) {
        id
        comment
        commented_by {
          user_id
          role_id
          image_url
          name
          updated_at
        }
        gif {
          id
          url
          aspectRatio
          isVideo
        }
        updated_at
      }
    }
  `,
  DELETE_COMMENT_MUTATION: /* GraphQL */ `
    mutation deleteComment($commentId: Int!) {
      deleteComment(comment_id: $commentId)
    }
  `,
  NEW_COMMENT_SUBSCRIPTION: /* GraphQL */ `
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
  `,
  FOLLOWLIKE_MUTATION: /* GraphQL */ `
    mutation followAndLikePost($entity_id: Int!, $liked_by: Int!) {
      followLikePost(entity_id: $entity_id, liked_by: $liked_by) {
        interactions {
          total_no_of_likes
        }
      }
    }
  `,
  GET_USERS_QUERY: /* GraphQL */ `
    query users($after: String, $first: Int, $before: String, $last: Int, $id: Int, $city: String, $country: String, $searchText: String, $gender: String, $ethnic_background: String, $relationship_status: String, $faith_tradition: String, $order_by_joined_date: Boolean) {
      users(
        after: $after
        first: $first
        before: $before
        last: $last
        id: $id
        city: $city
        country: $country
        name: $searchText
        gender: $gender
        ethnic_background: $ethnic_background
        relationship_status: $relationship_status
        faith_tradition: $faith_tradition
        order_by_joined_date: $order_by_joined_date
      ) {
        edges {
          node {
            user_id
            name
            description
            user_type
            country
            city
            gender
            created_at
            user_preference {
              ethnic_background
            }
            followers {
              user {
                user_id
              }
              follow_back_status {
                status
              }
            }
            last_seen
            display_name
            image_url
          }
          cursor
        }
      }
    }
  `,
  REPORT_USER: /* GraphQL */ `
    mutation reportUser($userId: Int!, $feedback: String) {
      reportUser(user_id: $userId, feedback: $feedback)
    }
  `,
  GET_REPORTED_USER_LIST: /* GraphQL */ `
    query getListOfReportedUsers {
      getListOfReportedUsers {
        user_id
      }
    }
  `,
  NEW_POST_LIKED_SUBSCRIPTION: /* GraphQL */ `
    subscription likePost {
      post_liked {
        id
        postId
        entity {
          entity_id
        }
        partner_id
        posted_by {
          name
          image_url
          user_id
          user_preference {
            selfie_verified
          }
        }
        post_message
        post_type
        image_url
        updated_at
        interactions {
          entity_id
          entity_type
          total_no_of_likes
          total_no_of_comments
          all_comments {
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
          }
          all_likes {
            liked_by {
              user_id
            }
            like_updated_by
          }
        }
      }
    }
  `,
  POST_DELETED_SUBSCRIPTION: /* GraphQL */ `
    subscription postDeleted {
      post_deleted
    }
  `,
  CREATE_POST_MUTATION: /* GraphQL */ `
    mutation createPostQuery($post_message: String!, $post_type: String!, $privacy_type: String!, $location_id: Int, $user_id: Int!, $images: [PostStickersRequestType], $textOptions: PostRequestTextOptions, $video_url: String, $partner_id: [Int], $pin_to_top: Int, $gif: [GifInputObjectType], $poll_answers: [PostPollsAnswerType], $multiple_poll_answers: Boolean, $allow_custom_response: Boolean) {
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
        isFavouriteByUser {
          user_id
        }
        id
        status
        postId
        partner_id
        posted_by {
          name
          image_url
          user_id
          user_preference {
            selfie_verified
          }
        }
        post_message
        post_type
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
        video_url
        gif {
          id
          url
          aspectRatio
          isVideo
        }
        textOptions {
          useBackground
          backgroundSrc
          fontSize
          color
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
        pin_to_top
        updated_at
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
  `,
  UPDATE_POST_MUTATION: /* GraphQL */ `
    mutation updatePost($postId: Int!, $postMessage: String!, $textOptions: UpdatePostRequestTextOptions, $privacyType: String, $postType: String!) {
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
        textOptions {
          useBackground
          backgroundSrc
          fontSize
          color
        }
        updated
        entity {
          entity_id
        }
      }
    }
  `,
  DELETE_POST_MUTATION: /* GraphQL */ `
    mutation deletePostQuery($entityId: Int!) {
      deletePost(entity_id: $entityId)
    }
  `,
  GET_FAVORITE_POST: /* GraphQL */ `
    query getFavouritePosts {
      getFavouritePosts {
        post_favourite {
          status
          id
          postId
          updated_at
          created_at
          post_message
          post_type
          image_url
          posted_by {
            name
            image_url
            user_id
            user_preference {
              selfie_verified
            }
          }
          interactions {
            entity_id
            total_no_of_likes
            all_comments {
              commented_by {
                name
                role_id
                image_url
                user_id
              }
              id
              comment
              gif {
                id
                url
                aspectRatio
                isVideo
              }
            }
            all_likes {
              liked_by {
                user_id
                role_id
                image_url
                name
                updated_at
              }
            }
          }
        }
        users_who_favourite_posts {
          user_id
          name
        }
      }
    }
  `,
  MARK_FAVORITE_POST: /* GraphQL */ `
    mutation favouritePost($postId: Int!, $userId: Int!) {
      favouritePost(postId: $postId, userId: $userId)
    }
  `,
  REMOVE_FAVOURITE_POST: /* GraphQL */ `
    mutation removeFavouritePost($postId: Int!, $userId: Int!) {
      removeFavouritePost(postId: $postId, userId: $userId)
    }
  `,
  FLAG_POST: /* GraphQL */ `
    mutation flagPost($postId: Int!, $userId: Int!, $feedback: String) {
      flagPost(post_id: $postId, user_flagging_post_id: $userId, feedback: $feedback)
    }
  `,
  NEW_POST_SUBSCRIPTION: /* GraphQL */ `
    subscription newPostCreated {
      post_created {
        id
        postId
        entity_id
        entity {
          entity_id
        }
        partner_id
        posted_by {
          name
          image_url
          user_id
          user_preference {
            selfie_verified
          }
        }
        post_message
        post_type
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
        updated_at
        interactions {
          entity_id
          entity_type
          total_no_of_likes
          total_no_of_comments
          all_comments {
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
          }
          all_likes {
            liked_by {
              user_id
            }
            like_updated_by
          }
        }
      }
    }
  `,
  GET_ALL_POST_WITH_FLAG: /* GraphQL */ `
    query postsWithFlag {
      posts {
        edges {
          node {
            postFlagged
            status
            id
            partner_id
            posted_by {
              name
              image_url
              updated_at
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
            textOption {
              useBackground
              backgroundSrc
              fontSize
              color
            }
            post_type
            post_message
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
                  role_id
                  image_url
                  name
                  updated_at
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
                  role_id
                  image_url
                  name
                  updated_at
                }
                like_updated_by
              }
            }
          }
        }
      }
    }
  `,
  VOTE_POST_POLL: /* GraphQL */ `
    mutation votePostPoll($userId: Int!, $contentId: Int!, $postId: Int!) {
      votePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)
    }
  `,
  REMOVE_POST_POLL_VOTE: /* GraphQL */ `
    mutation removePostPollVote($userId: Int!, $contentId: Int!, $postId: Int!) {
      removePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)
    }
  `,
  ADD_NEW_POLL_ANSWER_MUTATION: /* GraphQL */ `
    mutation addNewPollAnswer($pollAnswer: NewPollAnswerType!, $postId: Int!, $userId: Int!) {
      addNewPollAnswer(poll_answer: $pollAnswer, post_id: $postId, user_id: $userId) {
        postId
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
        post_type
      }
    }
  `,
  GET_COMMENT_LIKES: /* GraphQL */ `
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
  `,
  GET_COMMENT_REPLIES: /* GraphQL */ `
    query getCommentReplies($commentIds: [Int!]) {
      getCommentReplies(comment_ids: $commentIds) {
        id
        comment_reply
        comment_id
        gif {
          id
          url
          aspectRatio
          isVideo
        }
        replied_by {
          user_id
          image_url
          name
        }
        updated_at
      }
    }
  `,
  LIKE_COMMENT_MUTATION: /* GraphQL */ `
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
  `,
  REPLY_COMMENT_MUTATION: /* GraphQL */ `
    mutation replyToAComment($gif: [GifInputObjectType], $comment_reply: String!, $replied_by: Int!, $comment_id: Int!) {
      replyToAComment(
        gif: $gif
        comment_reply: $comment_reply
        replied_by: $replied_by
        comment_id: $comment_id
      ) {
        id
        comment_reply
        gif {
          id
          url
          aspectRatio
          isVideo
        }
        replied_by {
          user_id
          role_id
          image_url
          name
        }
        updated_at
      }
    }
  `,
  UPDATE_COMMENT_REPLY_MUTATION: /* GraphQL */ `
    mutation updateCommentReply($comment_reply: String!, $replied_by: Int!, $reply_id: Int!) {
      updateCommentReply(
        reply_id: $reply_id
        user_id: $replied_by
        comment_reply: $comment_reply
      )
    }
  `,
  DELETE_COMMENT_REPLY_MUTATION: /* GraphQL */ `
    mutation deleteCommentReply($replyId: Int!, $userId: Int!) {
      deleteCommentReply(reply_id: $replyId, user_id: $userId)
    }
  `,
  GET_BIRTHDAY_WELL_WISHERS: /* GraphQL */ `
    query getBirthdayWellWishers($userId: Int!) {
      getBirthdayWellWishers(id: $userId) {
        id
        message
        user_wished_happy_birthday {
          name
          image_url
          user_id
        }
        well_wisher {
          name
          image_url
          user_id
        }
      }
    }
  `,
  GET_TODAYS_BIRTHDAY: /* GraphQL */ `
    query getTodaysBirthday {
      getTodaysBirthday {
        user_id
        description
        city
        country
        name
        date_of_birth
        image_url
      }
    }
  `,
  SEND_BIRTHDAY_GREETINGS: /* GraphQL */ `
    mutation sendBirthdayGreetings($userId: Int!, $wellWisherId: Int!, $message: String!) {
      sendBirthdayGreetings(
        user_id: $userId
        well_wisher_id: $wellWisherId
        message: $message
      )
    }
  `,
};
