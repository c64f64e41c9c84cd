// Bible quiz documents: questions, match registration, score report and the leader board.
import { gql, selection } from './gql';

/** A player as every quiz document names one. */
const PLAYER = selection`{
  user_id
  name
  image_url
}`;

/**
 * Gives each score against a player_id only; where it is used, a players selection stands beside
 * it for names and images.
 */
const SCORES = selection`{
  player_id
  score
}`;

/** A match as the registration and the score report return it (the registration adds its `id`). */
const MATCH_FIELDS = selection`
  _id
  quiz_starter_info ${PLAYER}
  questions_taken {
    quizId
  }
  number_of_players
  players ${PLAYER}
  scores ${SCORES}
`;

/**
 * Every variable is nullable, so a caller may send any subset of the filters and paging values.
 * The rows come as edges without pageInfo, unlike the leader board's.
 */
export const GET_QUIZES = gql`
  query getKTQuizQuestions(
    $type: String
    $categoryIds: [Int]
    $before: String
    $first: Int
    $last: Int
    $after: String
  ) {
    getKTQuizQuestions(
      question_type: $type
      category_ids: $categoryIds
      before: $before
      first: $first
      last: $last
      after: $after
    ) {
      edges {
        node {
          id
          quizId
          question
          correct_answer
          question_type
          answers
          notes
          quiz_category_id
          created_at
        }
      }
    }
  }
`;

/**
 * The number of players travels apart from the ids, and nothing here ties it to the length of
 * $playerUids, so it is up to the caller to make them agree.
 */
export const PLAY_NEW_QUIZ_MUTATION = gql`
  mutation playANewQuiz(
    $questionIds: [Int]
    $numberOfPlayers: Int!
    $playerUids: [Int]!
    $user_id: Int!
    $scores: [SetQuizTakersScoresPlay]
  ) {
    playANewQuiz(
      questions_taken: $questionIds
      number_of_players: $numberOfPlayers
      player_ids: $playerUids
      user_id: $user_id
      scores: $scores
    ) {
      id
      ${MATCH_FIELDS}
    }
  }
`;

/**
 * Scores are required here but optional at registration, and the input types differ
 * (SetQuizTakersScores against SetQuizTakersScoresPlay), so the two variables cannot share one
 * declaration.
 */
export const UPDATE_QUIZ_SCORE_MUTATION = gql`
  mutation updateQuizScore($user_id: Int!, $matchId: Int!, $scores: [SetQuizTakersScores]!) {
    updateQuizScore(quiz_updated_by: $user_id, quiz_id: $matchId, scores: $scores) {
      ${MATCH_FIELDS}
    }
  }
`;

/**
 * To read on, pass the endCursor of one page as $after for the next, with the same $type and $id.
 */
export const GET_QUIZ_LEADER_BOARD = gql`
  query getKTQuizLeaderBoard(
    $type: String!
    $id: Int
    $before: String
    $first: Int
    $last: Int
    $after: String
  ) {
    getKTQuizLeaderBoard(type: $type, id: $id, before: $before, first: $first, last: $last, after: $after) {
      pageInfo {
        endCursor
      }
      edges {
        node {
          id
          _id
          quiz_starter_info ${PLAYER}
          players ${PLAYER}
          scores ${SCORES}
        }
      }
    }
  }
`;
