/*
 * Checks the two steps that turn environment values into the app's configuration, and the
 * registration switch. readBuildConfig picks the known keys and throws on values a build must not
 * have; buildAppConfig then fills in defaults and fixed formats. Some tests chain the two, others
 * call buildAppConfig directly to show that it applies its own checks.
 */
import { AppFlavour } from './AppFlavour';
import { buildAppConfig, isRegistrationEnabled } from './AppConfig';
import { BuildConfigError, FLAVOUR_VALUES, readBuildConfig } from './buildConfig';

describe('build configuration', () => {
  it.each([
    [{}, 'Basic', 'local'],
    [{ LOGIN_FLAVOUR: '', SENTRY_ENVIRONMENT: '' }, 'Basic', 'local'],
    [{ LOGIN_FLAVOUR: 'SingleSignOn', SENTRY_ENVIRONMENT: 'production' }, 'SingleSignOn', 'production'],
  ])('reads %j with LOGIN_FLAVOUR %s and SENTRY_ENVIRONMENT %s', (values, login, environment) => {
    const config = buildAppConfig(values);
    expect(config.LOGIN_FLAVOUR).toBe(login);
    expect(config.SENTRY_ENVIRONMENT).toBe(environment);
    // The formats are the same whatever the values passed in.
    expect(config).toMatchObject({
      DATE_TIME_FORMAT: 'hh:mm A DD/MM/YY',
      DATE_FORMAT: 'DD/MM/YYYY',
      TIME_FORMAT: 'hh:mm',
    });
  });

  it('treats an empty flavour as the default edition and keeps a known one', () => {
    expect(buildAppConfig(readBuildConfig({ APP_FLAVOUR: '' })).APP_FLAVOUR).toBeUndefined();
    expect(buildAppConfig(readBuildConfig({ APP_FLAVOUR: 'telmoor' })).APP_FLAVOUR).toBe(AppFlavour.Telmoor);
  });

  // Flavours are matched exactly: a capital letter or a leading blank is enough to be refused.
  it.each(['Harlune', 'unknown', ' harlune'])('stops the build on the flavour %p', (flavour) => {
    expect(() => readBuildConfig({ APP_FLAVOUR: flavour })).toThrow(BuildConfigError);
  });

  it('knows the same flavours at build time as the app does', () => {
    // Order counts too, since arrays are compared element by element; a flavour added to one list
    // must be added to the other at the same place.
    expect([...FLAVOUR_VALUES]).toEqual(Object.values(AppFlavour));
  });

  it('takes only the configuration keys from the environment', () => {
    expect(readBuildConfig({ GRAPHQL_URL: 'http://x/graphql', HOME: '/root', PATH: '/bin' })).toEqual({
      GRAPHQL_URL: 'http://x/graphql',
    });
  });

  it('drops the test account address from production builds only', () => {
    const env = { TEST_ACCOUNT_EMAIL: 'test@x.test' };
    expect(buildAppConfig(readBuildConfig(env)).TEST_ACCOUNT_EMAIL).toBe('test@x.test');
    expect(readBuildConfig({ ...env, SENTRY_ENVIRONMENT: 'staging' }).TEST_ACCOUNT_EMAIL).toBe('test@x.test');
    // Asks for the key itself to be absent, which is stricter than an undefined value.
    expect(readBuildConfig({ ...env, SENTRY_ENVIRONMENT: 'production' })).not.toHaveProperty(
      'TEST_ACCOUNT_EMAIL',
    );
  });

  // The first row is a public host refused for plain http, and ftp is refused likewise. Most
  // others spell the local machine in different ways: 2130706433 is 127 × 2^24 + 1, the same
  // number as 0x7f000001, and 0177 is octal for 127.
  it.each([
    'http://api.example.com/graphql',
    'https://127.0.0.1:4010/graphql',
    'https://localhost/graphql',
    'https://[::1]/graphql',
    'https://app.localhost/graphql',
    'ftp://api.example.com/',
    'https://127.1/graphql',
    'https://0x7f000001/graphql',
    'https://2130706433/graphql',
    'https://0177.0.0.1/graphql',
    'https://127.0.0.1./graphql',
    'https://%31%32%37.0.0.1/graphql',
    'https://１２７.０.０.１/graphql',
    'https://0/graphql',
    'https://[::ffff:127.0.0.1]/graphql',
    'https://[::ffff:7f00:1]/graphql',
    'https://[0:0:0:0:0:0:0:1]/graphql',
    'https://[0000::0001]/graphql',
    'https://LOCALHOST:8443/graphql',
  ])('refuses the server address %s in a production build, at build time and in the package', (address) => {
    const env = { SENTRY_ENVIRONMENT: 'production', GRAPHQL_URL: address };
    expect(() => readBuildConfig(env)).toThrow(/GRAPHQL_URL/);
    // The build step throws, whereas the app's own step drops the address and carries on without
    // it.
    expect(buildAppConfig(env).GRAPHQL_URL).toBeUndefined();
    // Outside production the same address is kept as written.
    expect(buildAppConfig({ ...env, SENTRY_ENVIRONMENT: 'local' }).GRAPHQL_URL).toBe(address);
  });

  // Near misses that must pass: host names that merely begin like a local address, the network
  // just after the loopback range, and private or IPv6 addresses that are not loopback.
  it.each([
    'https://api.example.com/graphql',
    'https://127.example.com/graphql',
    'https://0x7f.example.com/graphql',
    'https://localhost.example.com/graphql',
    'https://128.0.0.1/graphql',
    'https://10.0.0.1/graphql',
    'https://[2001:db8::1]/graphql',
    'https://[::ffff:10.0.0.1]/graphql',
  ])('keeps the https server address %s of a production build', (address) => {
    const env = { SENTRY_ENVIRONMENT: 'production', GRAPHQL_URL: address };
    expect(buildAppConfig(readBuildConfig(env)).GRAPHQL_URL).toBe(address);
  });

  // Registration needs both the secret and the registration address; either one missing turns it
  // off.
  it.each([
    [{ COMPANY_SECRET: 's', REGISTRATION_APP_URL: 'http://r' }, true],
    [{ COMPANY_SECRET: 's', REGISTRATION_APP_URL: undefined }, false],
    [{ COMPANY_SECRET: undefined, REGISTRATION_APP_URL: 'http://r' }, false],
  ])('offers registration for %j: %p', (config, expected) => {
    expect(isRegistrationEnabled(config)).toBe(expected);
  });
});
