import type { UnknownAction } from 'redux';

export type RubState = { loading: boolean; posts: unknown[]; totalPosts?: number };

export const initialRubState: RubState = { loading: false, posts: [] };

export default function rubReducer(
  state: RubState = initialRubState,
  _action: UnknownAction,
): RubState {
  return state;
}
