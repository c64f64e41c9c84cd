// The quest list the signed-in start loads, apart from the contest and quest screens' documents so
// that a start runs only what it sends.
import { gql } from './gql';

export const GET_QUEST = gql`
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
`;
