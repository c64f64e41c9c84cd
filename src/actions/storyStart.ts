// The stories the signed-in start loads, with the deletion of the member's expired ones, apart from
// the rest of the story actions so that a start runs only these.
import { graphqlErrorsOf } from '@/graphql/errors';
import { DELETE_STORY_MUTATION, GET_ALL_STORY_QUERY } from '@/graphql/storyStart';
import { REQUEST_STATUS } from '@/constants/enums';
import type { AppThunk, RootState } from '@/store';
import StoryActions, { type StoryItem, type StoryType } from '@/store/story';

type Client = Parameters<AppThunk>[2];
type GetState = () => RootState;

export const STORY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** Sorts the member's own story before every other one. */
const OWN_STORY_KEY = 1e17;

interface Member {
  user_id?: number;
  image_url?: string | null;
  name?: string | null;
}

export function memberOf(getState: GetState): Member {
  return ((getState().auth as { user?: Member } | undefined)?.user ?? {}) as Member;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True once the story's 24 hours are up, compared to the millisecond. */
export function isStoryExpired(story: Pick<StoryType, 'created_at'>, now = Date.now()): boolean {
  return Number(story.created_at) + STORY_LIFETIME_MS <= now;
}

function itemsHaveUrls(items: StoryItem[] | null | undefined): boolean {
  return Array.isArray(items) && items.every((item) => Boolean(item?.url));
}

function withSeen(items: StoryItem[], memberId: number | undefined): StoryItem[] {
  return items.map((item) => ({
    ...item,
    seen: Array.isArray(item.viewers) && item.viewers.some((viewer) => viewer?.user_id === memberId),
  }));
}

/**
 * The list as the screens show it: complete stories that have not expired, the member's own first
 * and the others newest first (stable), every item carrying its `seen` mark.
 */
export function prepareStories(stories: StoryType[], memberId: number | undefined, now = Date.now()): StoryType[] {
  const kept = stories.filter(
    (story) => story && !isStoryExpired(story, now) && itemsHaveUrls(story.images) && itemsHaveUrls(story.videos),
  );
  const keyOf = (story: StoryType) =>
    story.story_posted_by?.user_id === memberId ? OWN_STORY_KEY : Number(story.created_at) || 0;
  return kept
    .map((story, position) => ({ story, position, key: keyOf(story) }))
    .sort((a, b) => b.key - a.key || a.position - b.position)
    .map(({ story }) => ({
      ...story,
      images: withSeen(story.images ?? [], memberId),
      videos: withSeen(story.videos ?? [], memberId),
    }));
}

async function queryStories(client: Client) {
  const reply = (await client.query({ query: GET_ALL_STORY_QUERY, fetchPolicy: 'network-only' })) as {
    data?: { stories?: StoryType[] | null } | null;
  };
  return { stories: reply?.data?.stories ?? [], errors: graphqlErrorsOf(reply as never) };
}

/**
 * Loads the stories. An expired story of the member is deleted through the back end; expired
 * stories of other members are only left out of the list, since they are not the member's to delete.
 */
export function getAllStory(): AppThunk {
  return async (dispatch, getState, client) => {
    const memberId = memberOf(getState).user_id;
    dispatch(StoryActions.getAllStory(REQUEST_STATUS.REQUEST));
    try {
      const { stories, errors } = await queryStories(client);
      if (errors.length > 0) {
        console.log('Unable to fetch Stories..');
        dispatch(StoryActions.getAllStory(REQUEST_STATUS.FAILURE));
        return;
      }
      const now = Date.now();
      stories
        .filter((story) => story && isStoryExpired(story, now) && story.story_posted_by?.user_id === memberId)
        .forEach((story) => void dispatch(deleteStory(story.entity_id)));
      dispatch(
        StoryActions.getAllStory(REQUEST_STATUS.SUCCESS, { data: prepareStories(stories, memberId, now) }),
      );
    } catch (error) {
      console.log({ getAllStory: errorText(error) });
      dispatch(StoryActions.getAllStory(REQUEST_STATUS.FAILURE));
    }
  };
}

/** Deletes one of the member's stories and stores the reloaded list. Resolves whether it was deleted. */
export function deleteStory(entityId: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, client) => {
    try {
      const reply = await client.mutate({ mutation: DELETE_STORY_MUTATION, variables: { entityId } });
      const refused = graphqlErrorsOf(reply as never);
      if (refused.length > 0) throw new Error(refused[0]?.message ?? 'The story was not deleted');
      const { stories, errors } = await queryStories(client);
      if (errors.length === 0) {
        const data = prepareStories(stories, memberOf(getState).user_id);
        dispatch(StoryActions.getAllStory(REQUEST_STATUS.SUCCESS, { data }));
      }
      return true;
    } catch (error) {
      console.log({ storyDeletion: errorText(error) });
      return false;
    }
  };
}
