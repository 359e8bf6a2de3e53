/*
 * Pins the wording of the missing-fields alert for none, one, two and more labels, including the
 * comma before the final "and".
 */
import { missingFieldsMessage } from '@/components/validation';

describe('missingFieldsMessage', () => {
  it.each([
    [['Email'], 'Email is required.'],
    [['Email', 'Name'], 'Email and Name are required.'],
    [
      ['Email', 'Name', 'How you heard about us'],
      'Email, Name, and How you heard about us are required.',
    ],
    [
      ['Date', 'Location', 'Activity', 'Notes'],
      'Date, Location, Activity, and Notes are required.',
    ],
    [[], ''],
  ])('%j', (labels, text) => {
    expect(missingFieldsMessage(labels)).toBe(text);
  });

  // The labels are not trimmed, so 'Name ' and ' Email' leave two spaces on each side of "and".
  it('keeps the labels as given, blanks included', () => {
    expect(missingFieldsMessage(['Name ', ' Email'])).toBe('Name  and  Email are required.');
  });
});
