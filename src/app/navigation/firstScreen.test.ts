/*
 * Checks which route a member meets first, and where the end of the setup leads. Both functions
 * are fed plain objects, so no cache or navigator is involved. The work route passed in comes back
 * only when no gate applies.
 */
import { afterSetupRoute, firstScreenRoute } from './firstScreen';

/**
 * Must hold the flag that needsIntro looks for, otherwise the rows using it would stop at
 * SetupProfile.
 */
const done = ['HAS_COMPLETED_INTRO'];

describe('the first-screen rule', () => {
  // The first row has both gates open and expects SetupProfile, which fixes the order: setup
  // before terms. Missing flags count as setup not done, and both empty and null terms ask for
  // nothing.
  it.each([
    [
      'setup not done, terms pending',
      { flags: [], acceptedCustomTermsAndConditions: false },
      '<p>T</p>',
      false,
      'SetupProfile',
    ],
    ['setup not done, flags missing', { flags: null }, null, false, 'SetupProfile'],
    [
      'terms pending',
      { flags: done, acceptedCustomTermsAndConditions: false },
      '<p>T</p>',
      false,
      'AcceptTerms',
    ],
    [
      'terms accepted',
      { flags: done, acceptedCustomTermsAndConditions: true },
      '<p>T</p>',
      false,
      'FeedList',
    ],
    [
      'company admin never accepts',
      { flags: done, acceptedCustomTermsAndConditions: false },
      '<p>T</p>',
      true,
      'FeedList',
    ],
    ['empty terms', { flags: done, acceptedCustomTermsAndConditions: false }, '', false, 'FeedList'],
    ['no terms', { flags: done, acceptedCustomTermsAndConditions: false }, null, false, 'FeedList'],
  ])('%s', (_case, member, terms, isCompanyAdmin, expected) => {
    expect(
      firstScreenRoute({ member, settings: { customTermsAndConditions: terms }, isCompanyAdmin }, 'FeedList'),
    ).toBe(expected);
  });

  it('leads the end of the setup to pending terms, not past them', () => {
    // The flag of the finished setup may not have reached the cache yet.
    const member = { flags: [], acceptedCustomTermsAndConditions: false };
    const inputs = { member, settings: { customTermsAndConditions: '<p>T</p>' }, isCompanyAdmin: false };
    // With these empty flags firstScreenRoute would answer SetupProfile again; afterSetupRoute
    // looks at the terms alone, so the member is not sent back into the setup.
    expect(afterSetupRoute(inputs, 'FeedList')).toBe('AcceptTerms');
    expect(afterSetupRoute({ ...inputs, isCompanyAdmin: true }, 'FeedList')).toBe('FeedList');
    expect(afterSetupRoute({ ...inputs, settings: { customTermsAndConditions: null } }, 'Vantle')).toBe(
      'Vantle',
    );
  });
});
