// Older posts of the seeded community, enough for the home feed to page through several times.
// The feed benchmark asks for many more, to scroll through hundreds of rows.
export const PAGED_POST_COUNT = Number(process.env.KETHRA_FEED_PAGED_POSTS) || 40;
export const FIRST_PAGED_POST_ID = 600;

const AUTHORS = [102, 103, 104, 201, 202, 203];
const KINDS = ['GENERAL', 'TESTIMONY', 'PRAY'];

/** Plain text posts, one every half hour before the hand-written seed, newest first. */
export function pagedPosts(at: (minutesAgo: number) => number) {
  return Array.from({ length: PAGED_POST_COUNT }, (_, i) => {
    const postId = FIRST_PAGED_POST_ID + i;
    const time = at(24 * 60 + i * 30);
    return {
      postId,
      entity_id: 9600 + i,
      author: AUTHORS[i % AUTHORS.length],
      partner_ids: [1],
      group_id: null,
      group_name: null,
      post_type: KINDS[i % KINDS.length],
      privacy_type: 'public',
      post_message: `Older post number ${i + 1}: grateful for this community.`,
      images: [],
      video_url: '',
      gif: [],
      textOptions: null,
      poll_answers: [],
      multiple_poll_answers: false,
      allow_custom_response: false,
      pin_to_top: 0,
      created_at: time,
      updated_at: time,
      updated: false,
    };
  });
}
