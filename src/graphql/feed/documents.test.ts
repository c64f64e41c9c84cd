/*
 * Checks the feed and people documents as parsed syntax trees, without sending a request. One
 * helper reduces a document to a single line of operation, variables, root field and arguments,
 * and a table compares that line with the exact text expected. Another helper walks down the
 * nested selections and lists the fields at one level, which the later tests use to check what a
 * reply holds or lacks. Both helpers start from the one operation each document must contain. A
 * deliberate change to a document therefore has to be made in its expected row here too.
 */
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import * as fragments from '../fragments';
import * as documents from '../index';

/**
 * Picks the operation by kind and not by position, because a document may carry fragments ahead of
 * it, as the interactions query does.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  const ops = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  // With two operations the callers would silently check the first one, and with none they would
  // fail on undefined; this stops both cases with a clear message.
  expect(ops).toHaveLength(1);
  return ops[0] as OperationDefinitionNode;
}

/** "query name($a: Int!, $b: [String]) root(arg: $a, other: $b)": the document's contract. */
function signature(document: DocumentNode): string {
  // Selected reply fields, directives and variable defaults are left out of the line, so a change
  // to those passes the signature table unnoticed.
  const op = operation(document);
  // `print` turns the type node back into GraphQL text, keeping list and non-null marks: the
  // interactions query gives `$entity_ids: [Int]!`. Source order is kept, so merely reordering the
  // variables changes the result.
  const variables = (op.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`);
  // Reads the first root field alone and takes it to be a plain field, not a fragment spread.
  const root = op.selectionSet.selections[0] as FieldNode;
  // Pairs the argument name with the value passed to it, which shows where the two names differ:
  // liking a comment gives `liked_by: $userId`.
  const args = (root.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
  // Empty brackets are dropped, so an operation without variables or arguments reads as
  // `subscription likePost post_liked`.
  const vars = variables.length ? `(${variables.join(', ')})` : '';
  const call = args.length ? `(${args.join(', ')})` : '';
  // The operation name and the root field are both printed because they can differ, as in
  // `removePostPollVote` over `removePostPoll`. An unnamed operation would print the word
  // `undefined`.
  return `${op.operation} ${op.name?.value}${vars} ${root.name.value}${call}`;
}

/** The field names selected directly under `path` (dot-separated, from the root field down). */
function fieldsAt(document: DocumentNode, path: string): string[] {
  // Starts below the root field, so a path never names the root itself. A root that returns a bare
  // value has no selection set and ends as an empty list.
  let set: SelectionSetNode | undefined = (operation(document).selectionSet.selections[0] as FieldNode)
    .selectionSet;
  // The empty path needs its own case: `''.split('.')` gives one empty name, which would match no
  // field and turn the root's own fields into an empty list.
  for (const name of path ? path.split('.') : []) {
    // Matches the schema name, not an alias, and follows the first match if a field is selected
    // twice at one level.
    const field = set?.selections.find((s) => s.kind === Kind.FIELD && s.name.value === name) as
      FieldNode | undefined;
    // A name that is not found leaves `set` undefined, and the remaining steps then pass through
    // without throwing.
    set = field?.selectionSet;
  }
  // Fragment spreads are filtered out and not expanded, so the interactions query yields an empty
  // list for the empty path. For the new comment, the path `commented_by` yields user_id, role_id,
  // image_url and updated_at.
  return (set?.selections ?? []).filter((s) => s.kind === Kind.FIELD).map((s) => (s as FieldNode).name.value);
}

const d = documents;

// Each row pairs a document with its whole signature. The text must match exactly, including
// variable types, argument names and their order, so a renamed argument or a dropped `!` fails the
// row.
test.each([
  [
    d.GETALL_POSTS_QUERY,
    'query newPosts($partner_id: Int, $postType: [String], $privacyType: String, $id: Int, $entityId: Int, $contact_only: Boolean, $group_only: Boolean, $posted_by: Int, $limit: Int, $first: Int, $last: Int, $after: String) newPosts(post_type: $postType, privacy_type: $privacyType, partner_id: $partner_id, first: $first, last: $last, id: $id, entity_id: $entityId, contact_only: $contact_only, group_only: $group_only, posted_by: $posted_by, limit: $limit, after: $after)',
  ],
  [
    d.FIND_POSTS_QUERY,
    'query findPosts($keywords: String, $after: String, $first: Int, $before: String, $last: Int) newPosts(keywords: $keywords, after: $after, first: $first, before: $before, last: $last)',
  ],
  [
    d.POST_FINDER_QUERY,
    'query postFinder($keywords: String, $onlyMedia: Boolean!, $onlyText: Boolean!, $after: String, $first: Int, $before: String, $last: Int) postFinder(keywords: $keywords, only_media: $onlyMedia, only_text: $onlyText, after: $after, first: $first, before: $before, last: $last)',
  ],
  [
    d.GET_POST_INTERACTIONS,
    'query getPostInteractions($entity_ids: [Int]!) getPostInteractions(entity_ids: $entity_ids)',
  ],
  [
    d.CREATE_POST_MUTATION,
    'mutation createPostQuery($post_message: String!, $post_type: String!, $privacy_type: String!, $location_id: Int, $user_id: Int!, $images: [PostStickersRequestType], $textOptions: PostRequestTextOptions, $video_url: String, $partner_id: [Int], $pin_to_top: Int, $gif: [GifInputObjectType], $poll_answers: [PostPollsAnswerType], $multiple_poll_answers: Boolean, $allow_custom_response: Boolean) createPost(post_message: $post_message, post_type: $post_type, privacy_type: $privacy_type, location_id: $location_id, user_id: $user_id, images: $images, video_url: $video_url, textOptions: $textOptions, partner_id: $partner_id, pin_to_top: $pin_to_top, gif: $gif, poll_answers: $poll_answers, multiple_poll_answers: $multiple_poll_answers, allow_custom_response: $allow_custom_response)',
  ],
  [
    d.UPDATE_POST_MUTATION,
    'mutation updatePost($postId: Int!, $postMessage: String!, $textOptions: UpdatePostRequestTextOptions, $privacyType: String, $postType: String!) updatePost(postId: $postId, post_message: $postMessage, textOptions: $textOptions, privacy_type: $privacyType, post_type: $postType)',
  ],
  [d.DELETE_POST_MUTATION, 'mutation deletePostQuery($entityId: Int!) deletePost(entity_id: $entityId)'],
  [
    d.COMMENT_MUTATION,
    'mutation postComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $entity_id: Int!) addPostComment(gif: $gif, comment: $comment, commented_by: $commented_by, entity_id: $entity_id)',
  ],
  [
    d.UPDATE_COMMENT_MUTATION,
    'mutation updateComment($gif: [GifInputObjectType], $comment: String!, $commented_by: Int!, $comment_id: Int!) updateComment(gif: $gif, comment: $comment, commented_by: $commented_by, comment_id: $comment_id)',
  ],
  [
    d.DELETE_COMMENT_MUTATION,
    'mutation deleteComment($commentId: Int!) deleteComment(comment_id: $commentId)',
  ],
  [
    d.FOLLOWLIKE_MUTATION,
    'mutation followAndLikePost($entity_id: Int!, $liked_by: Int!) followLikePost(entity_id: $entity_id, liked_by: $liked_by)',
  ],
  [
    d.GET_COMMENT_REPLIES,
    'query getCommentReplies($commentIds: [Int!]) getCommentReplies(comment_ids: $commentIds)',
  ],
  [
    d.GET_COMMENT_LIKES,
    'query getCommentLikes($commentIds: [Int!]) getCommentLikes(comment_ids: $commentIds)',
  ],
  [
    d.LIKE_COMMENT_MUTATION,
    'mutation likeAComment($commentId: Int!, $userId: Int!) likeAComment(comment_id: $commentId, liked_by: $userId)',
  ],
  [
    d.REPLY_COMMENT_MUTATION,
    'mutation replyToAComment($gif: [GifInputObjectType], $comment_reply: String!, $replied_by: Int!, $comment_id: Int!) replyToAComment(gif: $gif, comment_reply: $comment_reply, replied_by: $replied_by, comment_id: $comment_id)',
  ],
  [
    d.UPDATE_COMMENT_REPLY_MUTATION,
    'mutation updateCommentReply($comment_reply: String!, $replied_by: Int!, $reply_id: Int!) updateCommentReply(reply_id: $reply_id, user_id: $replied_by, comment_reply: $comment_reply)',
  ],
  [
    d.DELETE_COMMENT_REPLY_MUTATION,
    'mutation deleteCommentReply($replyId: Int!, $userId: Int!) deleteCommentReply(reply_id: $replyId, user_id: $userId)',
  ],
  [
    d.VOTE_POST_POLL,
    'mutation votePostPoll($userId: Int!, $contentId: Int!, $postId: Int!) votePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)',
  ],
  [
    d.REMOVE_POST_POLL_VOTE,
    'mutation removePostPollVote($userId: Int!, $contentId: Int!, $postId: Int!) removePostPoll(user_id: $userId, content_id: $contentId, post_id: $postId)',
  ],
  [
    d.ADD_NEW_POLL_ANSWER_MUTATION,
    'mutation addNewPollAnswer($pollAnswer: NewPollAnswerType!, $postId: Int!, $userId: Int!) addNewPollAnswer(poll_answer: $pollAnswer, post_id: $postId, user_id: $userId)',
  ],
  [
    d.NEW_COMMENT_SUBSCRIPTION,
    'subscription newCommentPosted($userId: Int!) post_commented(user_id: $userId)',
  ],
  [d.NEW_POST_LIKED_SUBSCRIPTION, 'subscription likePost post_liked'],
  [d.POST_DELETED_SUBSCRIPTION, 'subscription postDeleted post_deleted'],
  [d.NEW_POST_SUBSCRIPTION, 'subscription newPostCreated post_created'],
  [d.GET_FAVORITE_POST, 'query getFavouritePosts getFavouritePosts'],
  [
    d.MARK_FAVORITE_POST,
    'mutation favouritePost($postId: Int!, $userId: Int!) favouritePost(postId: $postId, userId: $userId)',
  ],
  [
    d.REMOVE_FAVOURITE_POST,
    'mutation removeFavouritePost($postId: Int!, $userId: Int!) removeFavouritePost(postId: $postId, userId: $userId)',
  ],
  [
    d.FLAG_POST,
    'mutation flagPost($postId: Int!, $userId: Int!, $feedback: String) flagPost(post_id: $postId, user_flagging_post_id: $userId, feedback: $feedback)',
  ],
  [d.GET_ALL_POST_WITH_FLAG, 'query postsWithFlag posts'],
  [
    d.REPORT_USER,
    'mutation reportUser($userId: Int!, $feedback: String) reportUser(user_id: $userId, feedback: $feedback)',
  ],
  [d.GET_REPORTED_USER_LIST, 'query getListOfReportedUsers getListOfReportedUsers'],
  [
    d.GET_USERS_QUERY,
    'query users($after: String, $first: Int, $before: String, $last: Int, $id: Int, $city: String, $country: String, $searchText: String, $gender: String, $ethnic_background: String, $relationship_status: String, $faith_tradition: String, $order_by_joined_date: Boolean) users(after: $after, first: $first, before: $before, last: $last, id: $id, city: $city, country: $country, name: $searchText, gender: $gender, ethnic_background: $ethnic_background, relationship_status: $relationship_status, faith_tradition: $faith_tradition, order_by_joined_date: $order_by_joined_date)',
  ],
  [d.GET_TODAYS_BIRTHDAY, 'query getTodaysBirthday getTodaysBirthday'],
  [
    d.GET_BIRTHDAY_WELL_WISHERS,
    'query getBirthdayWellWishers($userId: Int!) getBirthdayWellWishers(id: $userId)',
  ],
  [
    d.SEND_BIRTHDAY_GREETINGS,
    'mutation sendBirthdayGreetings($userId: Int!, $wellWisherId: Int!, $message: String!) sendBirthdayGreetings(user_id: $userId, well_wisher_id: $wellWisherId, message: $message)',
  ],
])('document %#: %s', (document, expected) => {
  // Compares one string, so a mismatch shows the full expected and actual contract side by side.
  expect(signature(document)).toBe(expected);
});

/**
 * GraphQL requires a selection set on a field that returns an object and forbids one on a scalar.
 * A document that starts selecting reply fields has to leave this list.
 */
const BARE = [
  d.DELETE_POST_MUTATION,
  d.DELETE_COMMENT_MUTATION,
  d.UPDATE_COMMENT_REPLY_MUTATION,
  d.DELETE_COMMENT_REPLY_MUTATION,
  d.VOTE_POST_POLL,
  d.REMOVE_POST_POLL_VOTE,
  d.POST_DELETED_SUBSCRIPTION,
  d.MARK_FAVORITE_POST,
  d.REMOVE_FAVOURITE_POST,
  d.FLAG_POST,
  d.REPORT_USER,
  d.SEND_BIRTHDAY_GREETINGS,
];

// The rows are built while the file loads, so a document without exactly one operation fails here
// before any test runs. The operation name goes first in the row to serve as the test title.
test.each(BARE.map((doc) => [operation(doc).name?.value, doc]))('%s returns a bare value', (_name, doc) => {
  // The parser leaves `selectionSet` undefined when a field has no braces.
  expect((operation(doc).selectionSet.selections[0] as FieldNode).selectionSet).toBeUndefined();
});

// Covers the differences between similar replies that the signatures cannot show. The rows name
// selected fields, not whole selections, so other fields may be added freely.
describe('what each reply holds and leaves out', () => {
  // Columns are the title, the document, the path below the root field, the names that must be
  // missing and the names that must be there. For the post list, `edges.node` means
  // `newPosts.edges.node`.
  test.each([
    [
      'the post list reads no interactions',
      d.GETALL_POSTS_QUERY,
      'edges.node',
      ['interactions', 'entity'],
      ['entity_id', 'group_id', 'pin_to_top'],
    ],
    [
      'a keyword-search node has no top-level entity id',
      d.FIND_POSTS_QUERY,
      'edges.node',
      ['entity_id', 'gif'],
      ['interactions'],
    ],
    [
      'a new post has no top-level entity id, creation time or edit flag',
      d.CREATE_POST_MUTATION,
      '',
      ['entity_id', 'created_at', 'updated'],
      ['interactions', 'pin_to_top'],
    ],
    ['a new comment carries no author name', d.COMMENT_MUTATION, 'commented_by', ['name'], ['role_id']],
    ['an edited comment carries the author name', d.UPDATE_COMMENT_MUTATION, 'commented_by', [], ['name']],
    ['a loaded reply carries no author role', d.GET_COMMENT_REPLIES, 'replied_by', ['role_id'], ['user_id']],
    ['a new reply carries the author role', d.REPLY_COMMENT_MUTATION, 'replied_by', [], ['role_id']],
    ['a comment like comes back without its comment id', d.LIKE_COMMENT_MUTATION, '', ['comment_id'], ['id']],
    [
      'the flagged list names the styling textOption',
      d.GET_ALL_POST_WITH_FLAG,
      'edges.node',
      ['textOptions'],
      ['textOption'],
    ],
    [
      'a favourite has no photos, video, GIF, poll or privacy',
      d.GET_FAVORITE_POST,
      'post_favourite',
      ['images', 'video_url', 'gif', 'poll_answers', 'privacy_type'],
      ['image_url', 'interactions'],
    ],
    [
      'a pushed like names its likers by id only',
      d.NEW_POST_LIKED_SUBSCRIPTION,
      'interactions.all_likes.liked_by',
      ['name'],
      ['user_id'],
    ],
    ['the people page has no page information', d.GET_USERS_QUERY, '', ['pageInfo'], ['edges']],
  ])('%s', (_label, document, path, absent, present) => {
    const fields = fieldsAt(document, path);
    // This loop also passes on an empty list, so a mistyped path would go unnoticed here.
    for (const name of absent) expect(fields).not.toContain(name);
    // Catches such a path, as long as each row names at least one field that must be present.
    for (const name of present) expect(fields).toContain(name);
  });

  test('the post finder skips the photos of a text-only search, and only them', () => {
    const skipped: string[] = [];
    visit(d.POST_FINDER_QUERY, {
      Field(node) {
        const skip = node.directives?.find((dir) => dir.name.value === 'skip');
        if (skip) skipped.push(`${node.name.value} if ${print(skip.arguments![0].value)}`);
      },
    });
    // Exact equality fails both when the directive is lost and when a second field gains one.
    expect(skipped).toEqual(['images if $onlyText']);
    // These stay requested in both tabs. The match is partial and ignores order, so other node
    // fields do not matter.
    expect(fieldsAt(d.POST_FINDER_QUERY, 'edges.node')).toEqual(
      expect.arrayContaining(['image_url', 'video_url', 'gif']),
    );
    // An exact, ordered list: selecting comments or likers in the finder would fail here.
    expect(fieldsAt(d.POST_FINDER_QUERY, 'edges.node.interactions')).toEqual([
      'total_no_of_likes',
      'total_no_of_comments',
    ]);
  });

  test('the interactions query carries its fragment first, which selects no like total', () => {
    // Definitions keep the order of the source text, where the fragment is inserted above the
    // query.
    const [first, second] = d.GET_POST_INTERACTIONS.definitions;
    // Compares just the listed properties, so source positions and the fragment's fields play no
    // part.
    expect(first).toMatchObject({
      kind: Kind.FRAGMENT_DEFINITION,
      name: { value: 'PostInteractionFragment' },
    });
    expect(second.kind).toBe(Kind.OPERATION_DEFINITION);
    const fragment = fragments.POST_INTERACTION_FRAGMENT.definitions[0];
    // Pins the type the fragment applies to; a spread on an unrelated type would be rejected by
    // GraphQL validation.
    expect(fragment).toMatchObject({ typeCondition: { name: { value: 'EntityType' } } });
    // Printing the whole fragment lets the next checks find a name at any nesting level, which
    // `fieldsAt` would do for one level at a time.
    const printed = print(fragments.POST_INTERACTION_FRAGMENT);
    expect(printed).not.toContain('total_no_of_likes');
    // A positive check beside the negative one, so an empty fragment cannot pass.
    expect(printed).toContain('like_updated_by');
  });
});
