/**
 * Holds the GraphQL texts that list quiz questions, record a played quiz, change its scores and
 * read a leader board. The two lists take cursor arguments, and the leader board also selects
 * endCursor, which a caller passes back as $after to get the following page. Starting a quiz needs
 * the player list, though [Int]! still admits an empty list or null entries, while scores may be
 * left out; updating requires scores. The two mutations name different input types for scores, so
 * each declaration has to match its own schema argument. On an update, $matchId travels as quiz_id
 * and $user_id as quiz_updated_by.
 */
export const documents: Record<string, string> = {
  GET_QUIZES: /* GraphQL */ `
    query getKTQuizQuestions($type: String, $categoryIds: [Int], $before: String, $first: Int, $last: Int, $after: String) {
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
  `,
  PLAY_NEW_QUIZ_MUTATION: /* GraphQL */ `
    mutation playANewQuiz($questionIds: [Int], $numberOfPlayers: Int!, $playerUids: [Int]!, $user_id: Int!, $scores: [SetQuizTakersScoresPlay]) {
      playANewQuiz(
        questions_taken: $questionIds
        number_of_players: $numberOfPlayers
        player_ids: $playerUids
        user_id: $user_id
        scores: $scores
      ) {
        id
        _id
        quiz_starter_info {
          user_id
          name
          image_url
        }
        questions_taken {
          quizId
        }
        number_of_players
        players {
          user_id
          name
          image_url
        }
        scores {
          player_id
          score
        }
      }
    }
  `,
  UPDATE_QUIZ_SCORE_MUTATION: /* GraphQL */ `
    mutation updateQuizScore($user_id: Int!, $matchId: Int!, $scores: [SetQuizTakersScores]!) {
      updateQuizScore(quiz_updated_by: $user_id, quiz_id: $matchId, scores: $scores) {
        _id
        quiz_starter_info {
          user_id
          name
          image_url
        }
        questions_taken {
          quizId
        }
        number_of_players
        players {
          user_id
          name
          image_url
        }
        scores {
          player_id
          score
        }
      }
    }
  `,
  GET_QUIZ_LEADER_BOARD: /* GraphQL */ `
    query getKTQuizLeaderBoard($type: String!, $id: Int, $before: String, $first: Int, $last: Int, $after: String) {
      getKTQuizLeaderBoard(
        type: $type
        id: $id
        before: $before
        first: $first
        last: $last
        after: $after
      ) {
        pageInfo {
          endCursor
        }
        edges {
          node {
            id
            _id
            quiz_starter_info {
              user_id
              name
              image_url
            }
            players {
              user_id
              name
              image_url
            }
            scores {
              player_id
              score
            }
          }
        }
      }
    }
  `,
};
