// Pieces of selection that the post documents share. Each document still lists its own fields in
// its own order; only sub-selections that are the same everywhere are kept here.
import { selection } from '../gql';

export const GIF = selection`{
  id
  url
  aspectRatio
  isVideo
}`;

/** The author of a post: no role, no time, except in the flagged-post list. */
export const POSTED_BY = selection`{
  name
  image_url
  user_id
  user_preference {
    selfie_verified
  }
}`;

export const STICKERS = selection`stickers {
  x
  y
  src
  id
  index
}`;

/** The photos of a post with their stickers, without their sizes. */
export const PHOTOS = selection`{
  ${STICKERS}
  image_url
}`;

export const TEXT_OPTIONS = selection`{
  useBackground
  backgroundSrc
  fontSize
  color
}`;

export const POLL = selection`poll_answers {
  content_id
  content
  user_voted {
    image_url
    user_id
    name
  }
}
multiple_poll_answers
allow_custom_response`;

export const FAVOURED_BY = selection`isFavouriteByUser {
  user_id
}`;

/** Interactions of a post as the search and creation replies give them. */
export const FULL_INTERACTIONS = selection`interactions {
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
    gif ${GIF}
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
}`;

/** Interactions of a pushed post: comments without ids, likers with their id only. */
export const PUSHED_INTERACTIONS = selection`interactions {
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
    gif ${GIF}
  }
  all_likes {
    liked_by {
      user_id
    }
    like_updated_by
  }
}`;
