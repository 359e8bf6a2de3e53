/*
 * Pins which registration fields count as missing and the fixed order they are reported in, with
 * the email before the name.
 */
import { missingSubscriberFields } from '../subscriberForm';

describe('missingSubscriberFields', () => {
  // Null and '' are both missing, while the affiliate '0' is a non-empty text and counts as given.
  it.each([
    [{ name: null, email: null, affiliate: null }, ['Email', 'Name', 'How you heard about us']],
    [{ name: '', email: '', affiliate: null }, ['Email', 'Name', 'How you heard about us']],
    [{ name: 'Pat', email: null, affiliate: '1' }, ['Email']],
    [{ name: null, email: 'p@x.org', affiliate: null }, ['Name', 'How you heard about us']],
    // Blanks count as given; the e-mail's form is not checked.
    [{ name: '  ', email: ' ', affiliate: '1' }, []],
    [{ name: 'Pat', email: 'not an address', affiliate: '0' }, []],
  ])('%j misses %j', (form, missing) => {
    expect(missingSubscriberFields(form)).toEqual(missing);
  });
});
