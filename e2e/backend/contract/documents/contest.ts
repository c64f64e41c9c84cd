/**
 * Maps document names to the GraphQL text for quests and contests, from creating a contest through
 * entries and votes to the announced winner. Creating a contest selects the same fields as listing
 * them, and the winner subscription selects the same as `contest_winner`, so a field added to one
 * shape needs adding to its twin to keep them alike. `award_receiving_info` stays in three
 * documents here although the app leaves it out; contract.test.ts exempts exactly those from its
 * equality check, by key. getContests selects no `pageInfo`, so a next page has to start from an
 * edge's `cursor`. Voting passes `$submission_id` as the argument `contest_submission_id`.
 */
export const documents: Record<string, string> = {
  ADD_USER_TO_QUEST_MUTATION: /* GraphQL */ `
    mutation addUserToQuest($questId: Int!, $userId: Int!) {
      addUserToQuest(quest_id: $questId, user_id: $userId)
    }
  `,
  GET_QUEST: /* GraphQL */ `
    query getQuests {
      getQuests {
        quest_id
        quest_name
        quest_reward
        quest_category
        quest_description
        quest_long_description
        quest_number_to_fulfillment
      }
    }
  `,
  GET_CONTEST_REQUEST: /* GraphQL */ `
    query getContests($after: String, $first: Int, $before: String, $last: Int, $type: String, $id: Int) {
      getContests(
        after: $after
        first: $first
        before: $before
        last: $last
        type: $type
        id: $id
      ) {
        edges {
          cursor
          node {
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
              user_id
              name
              image_url
              country
              city
            }
            contest_submissions {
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
              award_receiving_info
              votes {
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
              }
            }
            contest_winner {
              id
              submission_id
              contest {
                contest_id
                contest_name
                description
              }
              created_at
              winner {
                user_id
                name
                image_url
                country
                city
              }
            }
          }
        }
      }
    }
  `,
  DELETE_CONTEST_MUTATION: /* GraphQL */ `
    mutation deleteContest($contest_id: Int!, $userId: Int!, $reason: String!) {
      deleteContest(
        contest_id: $contest_id
        user_id: $userId
        reason_for_deletion: $reason
      )
    }
  `,
  ADD_CONTEST_SUBMISSION_VOTE: /* GraphQL */ `
    mutation addContestSubmissionVotes($type: String!, $userId: Int!, $submission_id: Int!) {
      addContestSubmissionVotes(
        type: $type
        user_id: $userId
        contest_submission_id: $submission_id
      ) {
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
  `,
  CREATE_CONTEST_SUBMISSION: /* GraphQL */ `
    mutation addContestSubmission($contest_id: Int!, $submitted_by: Int!, $video_url: String!, $award_receiving_info: String!) {
      addContestSubmission(
        contest_id: $contest_id
        submitted_by: $submitted_by
        video_url: $video_url
        award_receiving_info: $award_receiving_info
      ) {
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
        award_receiving_info
        votes {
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
        }
      }
    }
  `,
  CREATE_CONTEST_MUTATION: /* GraphQL */ `
    mutation createContest($created_by: Int!, $video_url: String, $image_url: String, $reward: String!, $contest_name: String!, $description: String!, $duration: Int!) {
      createContest(
        created_by: $created_by
        video_url: $video_url
        image_url: $image_url
        reward: $reward
        contest_name: $contest_name
        description: $description
        duration: $duration
      ) {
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
          user_id
          name
          image_url
          country
          city
        }
        contest_submissions {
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
          award_receiving_info
          votes {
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
          }
        }
        contest_winner {
          id
          submission_id
          contest {
            contest_id
            contest_name
            description
          }
          created_at
          winner {
            user_id
            name
            image_url
            country
            city
          }
        }
      }
    }
  `,
  CONTEST_WINNER_SUBSCRIPTION: /* GraphQL */ `
    subscription contest_winner_announced($userId: Int!) {
      contest_winner_announced(user_id: $userId) {
        id
        submission_id
        contest {
          contest_id
          contest_name
          description
        }
        created_at
        winner {
          user_id
          name
          image_url
          country
          city
        }
      }
    }
  `,
};
