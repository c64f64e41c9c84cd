// Contest and quest documents: the contest page, creation, deletion, entries, votes, the winner
// announcement, the quest list and starting a quest.
import { gql } from './gql';

export { GET_QUEST } from './questStart';

/**
 * Bare field names without braces, so it has to be spliced inside a `{ }` already written. Votes
 * and entries spell out the same five fields themselves, so a field added here does not reach
 * them.
 */
const MEMBER = `
  user_id
  name
  image_url
  country
  city
`;

/**
 * Used for votes nested in an entry; the reply to casting a vote has its own shorter list.
 */
const VOTE_FIELDS = `
  id
  voted_by {
    user_id
    image_url
    name
    country
    city
  }
  created_at
  type
`;

// An entrant's delivery details (bank account, address) are asked for only by the contest's creator,
// through GET_CONTEST_AWARD_INFO, never with the lists every member loads.
const SUBMISSION_FIELDS = `
  id
  submission_id
  video_url
  submitted_by {
    user_id
    image_url
    name
    city
    country
  }
  created_at
  votes {
    ${VOTE_FIELDS}
  }
`;

/**
 * Shared by the contest page and the pushed announcement, so an edit changes both. The nested
 * `contest` tells which contest a pushed winner belongs to.
 */
const WINNER_FIELDS = `
  id
  submission_id
  contest {
    contest_id
    contest_name
    description
  }
  created_at
  winner {
    ${MEMBER}
  }
`;

/**
 * Each field added here is requested by both the contest list and the creation reply.
 */
const CONTEST_FIELDS = `
  id
  contest_id
  contest_name
  description
  image_url
  video_url
  duration
  created_at
  status
  reward
  created_by {
    ${MEMBER}
  }
  contest_submissions {
    ${SUBMISSION_FIELDS}
  }
  contest_winner {
    ${WINNER_FIELDS}
  }
`;

/**
 * No page information is selected, so paging on needs an edge's `cursor` passed back as `$after`.
 */
export const GET_CONTEST_REQUEST = gql`
  query getContests($after: String, $first: Int, $before: String, $last: Int, $type: String, $id: Int) {
    getContests(after: $after, first: $first, before: $before, last: $last, type: $type, id: $id) {
      edges {
        cursor
        node {
          ${CONTEST_FIELDS}
        }
      }
    }
  }
`;

/** The entrants' delivery details of one contest, for its creator's award details only. */
export const GET_CONTEST_AWARD_INFO = gql`
  query getContestAwardInfo($id: Int) {
    getContests(first: 1, id: $id) {
      edges {
        node {
          contest_id
          contest_submissions {
            submission_id
            award_receiving_info
          }
        }
      }
    }
  }
`;

/**
 * `$reason` must not be null, though an empty string satisfies `String!`.
 */
export const DELETE_CONTEST_MUTATION = gql`
  mutation deleteContest($contest_id: Int!, $userId: Int!, $reason: String!) {
    deleteContest(contest_id: $contest_id, user_id: $userId, reason_for_deletion: $reason)
  }
`;

/**
 * `$submission_id` is passed as `contest_submission_id`. The reply carries `submission_id`, which
 * ties the vote to its entry.
 */
export const ADD_CONTEST_SUBMISSION_VOTE = gql`
  mutation addContestSubmissionVotes($type: String!, $userId: Int!, $submission_id: Int!) {
    addContestSubmissionVotes(type: $type, user_id: $userId, contest_submission_id: $submission_id) {
      id
      submission_id
      voted_by {
        user_id
        image_url
        name
      }
      created_at
      type
    }
  }
`;

/**
 * The delivery details are required going in but are not selected in the reply.
 */
export const CREATE_CONTEST_SUBMISSION = gql`
  mutation addContestSubmission(
    $contest_id: Int!
    $submitted_by: Int!
    $video_url: String!
    $award_receiving_info: String!
  ) {
    addContestSubmission(
      contest_id: $contest_id
      submitted_by: $submitted_by
      video_url: $video_url
      award_receiving_info: $award_receiving_info
    ) {
      ${SUBMISSION_FIELDS}
    }
  }
`;

/**
 * The video and image may be omitted. The reply has the same fields as a listed contest.
 */
export const CREATE_CONTEST_MUTATION = gql`
  mutation createContest(
    $created_by: Int!
    $video_url: String
    $image_url: String
    $reward: String!
    $contest_name: String!
    $description: String!
    $duration: Int!
  ) {
    createContest(
      created_by: $created_by
      video_url: $video_url
      image_url: $image_url
      reward: $reward
      contest_name: $contest_name
      description: $description
      duration: $duration
    ) {
      ${CONTEST_FIELDS}
    }
  }
`;

/**
 * The payload is a winner record, not a whole contest.
 */
export const CONTEST_WINNER_SUBSCRIPTION = gql`
  subscription contest_winner_announced($userId: Int!) {
    contest_winner_announced(user_id: $userId) {
      ${WINNER_FIELDS}
    }
  }
`;

/**
 * Returns a bare value, so no quest fields come back with it.
 */
export const ADD_USER_TO_QUEST_MUTATION = gql`
  mutation addUserToQuest($questId: Int!, $userId: Int!) {
    addUserToQuest(quest_id: $questId, user_id: $userId)
  }
`;
