import { createRegistrationLinking } from '@/services/registration/registrationLinking';

// The container's own screens, which the registration links do not use.
const NO_SCREENS = { screens: {} };

describe('registration links of the logged-out stack', () => {
  it('are handled only under a configured registration address', () => {
    expect(
      createRegistrationLinking({ REGISTRATION_APP_URL: undefined, COMPANY_SECRET: 's' }),
    ).toBeUndefined();
    const linking = createRegistrationLinking({
      REGISTRATION_APP_URL: 'https://reg.test',
      COMPANY_SECRET: 's',
    });
    expect(linking?.prefixes).toEqual(['https://reg.test']);
    expect(linking?.getStateFromPath?.('/register/s/reg-1/verify?code=9', NO_SCREENS)).toEqual({
      index: 1,
      routes: [{ name: 'Login' }, { name: 'RegistrationVerification', params: { key: 'reg-1', code: '9' } }],
    });
    expect(linking?.getStateFromPath?.('/register/S/reg-1/verify', NO_SCREENS)).toBeUndefined();
    // Nothing about the registration reaches the web build's address bar.
    expect(linking?.getPathFromState?.({ routes: [] }, NO_SCREENS)).toBe('/');
  });
});
