/*
 * Checks how profileUpdateVariables builds the variables of the profile update from a member, the
 * typed texts and a function that yields default settings. One test gives a member whose country,
 * zone and formats are set, the other a member with gaps.
 */
import { profileUpdateVariables } from '@/graphql/member/profileUpdateVariables';

const defaults = () => ({
  defaultCountry: 'DE',
  timeZone: 'Europe/Berlin',
  dateFormat: 'DD/MM/YYYY',
  timeFormat: 'hh:mm',
});
const typed = { name: 'Nina ', family: ' ', title: 'Lead' };

describe('profile update variables', () => {
  it('sends the typed texts as they are and the member settings unchanged', () => {
    const me = {
      key: 'm1',
      defaultCountry: 'GB',
      timeZone: 'Europe/London',
      dateFormat: 'MM/DD/YYYY',
      timeFormat: 'HH:mm',
      language: null,
    };
    expect(profileUpdateVariables(me, typed, defaults)).toEqual({
      key: 'm1',
      name: 'Nina ',
      family: ' ',
      title: 'Lead',
      defaultCountry: 'GB',
      timeZone: 'Europe/London',
      dateFormat: 'MM/DD/YYYY',
      timeFormat: 'HH:mm',
      language: null,
    });
  });

  it('fills only what a new member lacks from the defaults', () => {
    // Both null and '' count as lacking: timeZone null becomes 'Europe/Berlin' and dateFormat ''
    // becomes 'DD/MM/YYYY', while 'ES' stays although the defaults hold 'DE'.
    const me = {
      key: 'm2',
      defaultCountry: 'ES',
      timeZone: null,
      dateFormat: '',
      timeFormat: null,
      language: 'es',
    };
    expect(profileUpdateVariables(me, typed, defaults)).toMatchObject({
      defaultCountry: 'ES',
      timeZone: 'Europe/Berlin',
      dateFormat: 'DD/MM/YYYY',
      timeFormat: 'hh:mm',
      language: 'es',
    });
  });
});
