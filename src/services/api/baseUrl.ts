import { AppConfig } from '@/services/config';

type MaybeUserState = { user?: { baseApiUrl?: string | null } | null };

/** The base URL in use: the `user` slice's when it holds one (an empty text counts), else the configured one. */
export function chooseBaseUrl(state: MaybeUserState | undefined): string {
  const held = state?.user?.baseApiUrl;
  return held === null || held === undefined ? AppConfig.baseApiUrl : held;
}
