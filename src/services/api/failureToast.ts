import { AppStrings } from '@/components/AppStrings';

/** The error toast of a failed request: by status for a reply, or the no-reply text. */
export function failureToast(status: number | undefined): string {
  if (status === undefined) return `Could not connect to ${AppStrings.company} servers.`;
  if (status === 400 || status === 401) return 'Bad Request.';
  if (status === 403) return 'Unauthorized.';
  return 'Server error occurred.';
}
