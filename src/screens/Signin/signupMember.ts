// A member as the auth slice holds them once the signup picture step has completed the account.
import type { SlicesState } from '@/store/rootReducer';
import { rootReducer } from '@/store/rootReducer';

export function signedUpState(user: Record<string, unknown> = {}): Partial<SlicesState> {
  const base = rootReducer(undefined, { type: '@@init' }) as SlicesState;
  return {
    auth: {
      ...base.auth,
      user: {
        ...base.auth.user,
        user_id: 1000,
        name: 'Ada Quinn',
        gender: 'Female',
        country: 'United States',
        image_url: 'http://127.0.0.1:4000/files/ada.jpg',
        ...user,
      },
    } as SlicesState['auth'],
  };
}

export const MEMBER_REPLY = {
  data: { user: { user_id: 1000, name: 'Ada Quinn', image_url: 'http://127.0.0.1:4000/files/ada.jpg' } },
};
