export type SubscriberForm = {
  name: string | null;
  email: string | null;
  affiliate: string | null;
};

/** Labels of the missing fields, in the order the alert lists them; blanks count as given. */
export function missingSubscriberFields({ name, email, affiliate }: SubscriberForm): string[] {
  const missing: string[] = [];
  if (!email) missing.push('Email');
  if (!name) missing.push('Name');
  if (affiliate === null) missing.push('How you heard about us');
  return missing;
}
