/*
 * Drives the help menu through a signed-in navigation harness and checks where each row leads: a
 * page in the web view, a mail handed to the system, or an alert. The mocked config gives the menu
 * tests one https website in a production build, while the last group passes its own settings
 * straight to helpItems. Web views are observed through the shared drawnWebViews array, which
 * starts empty in each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { drawnWebViews } from '../../../test/mocks/webView';
import { renderSignedIn, settle } from '../../../test/signedInHarness';
import { deviceInfo } from '@/platform/deviceInfo';
import { systemAlert } from '@/platform/systemAlert';
import { HelpDetailsScene } from './HelpDetailsScene';
import { helpItems } from './helpItems';
import { HelpScene } from './HelpScene';

// The real config is spread first, so code that reads other settings still finds them. Jest hoists
// this call above the imports, so helpItems sees these values as its default argument.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: {
    ...jest.requireActual('@/config/AppConfig').AppConfig,
    PRODUCT_WEBSITE_URL: 'https://product.test/',
    SUPPORT_EMAIL: 'help@product.test',
    SENTRY_ENVIRONMENT: 'production',
  },
}));

async function openHelp() {
  return renderSignedIn({
    main: [{ name: 'Help', component: HelpScene }],
    modal: [{ name: 'HelpDetails', component: HelpDetailsScene }],
  });
}

beforeEach(() => {
  // Emptied in place, because the mock holds the same array; a page left from an earlier test
  // could otherwise decide a later check.
  drawnWebViews.length = 0;
});

describe('the help menu', () => {
  it('lists About, Privacy Policy, Terms and Conditions, Email Support and Version', async () => {
    await openHelp();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'About Quorvel',
      'Privacy Policy',
      'Terms and Conditions',
      'Email Support',
      'Version',
    ]);
    // Each row ends in the grey arrow picture of the settings, 13 by 13.
    const arrows = screen.getAllByTestId('help-row-arrow');
    expect(arrows).toHaveLength(5);
    expect(arrows[0]!.props.source).toEqual(require('@/assets/settings/arrow-gray.png'));
    expect(arrows[0]).toHaveStyle({ width: 13, height: 13 });
  });

  it.each([
    ['Privacy Policy', 'https://product.test/privacy-policy/'],
    ['Terms and Conditions', 'https://product.test/terms-and-conditions/'],
    ['About Quorvel', 'https://product.test/'],
  ])('%s opens the page in the web view, kept on the website', async (title, url) => {
    const world = await openHelp();
    await fireEvent.press(screen.getByLabelText(title));
    await settle();
    expect(world.currentRoute()).toMatchObject({ name: 'HelpDetails', params: { url, sectionName: title } });
    const page = drawnWebViews.at(-1)!;
    expect(page.url).toBe(url);
    // Another path on the website passes and another host does not, so the rule is about the
    // origin and not the exact page.
    expect(page.canNavigate?.('https://product.test/blog/')).toBe(true);
    expect(page.canNavigate?.('https://elsewhere.test/')).toBe(false);
  });

  it('hands the support mail to the system and stays on the menu', async () => {
    // The stub must return a promise, since the scene chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const world = await openHelp();
    await fireEvent.press(screen.getByLabelText('Email Support'));
    expect(open).toHaveBeenCalledWith('mailto:help@product.test?subject=Quorvel Support&body=');
    expect(world.currentRoute()?.name).toBe('Help');
    open.mockRestore();
  });

  it('shows the readable version in an alert', async () => {
    jest.spyOn(deviceInfo, 'getReadableVersion').mockReturnValue('4.12.3.410');
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const world = await openHelp();
    await fireEvent.press(screen.getByLabelText('Version'));
    expect(show).toHaveBeenCalledWith('Version', '4.12.3.410');
    expect(world.currentRoute()?.name).toBe('Help');
    show.mockRestore();
  });

  it('opens no page of another site, whatever a route names', async () => {
    // Here the details scene is the starting screen, so its params come from the route alone and
    // not from a menu row.
    const world = await renderSignedIn({
      main: [{ name: 'HelpDetails', component: HelpDetailsScene }],
      initialParams: { url: 'https://elsewhere.test/', sectionName: 'x' },
    });
    expect(world.currentRoute()?.name).toBe('HelpDetails');
    expect(drawnWebViews.map((view) => view.url)).not.toContain('https://elsewhere.test/');
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
  });
});

describe('the website setting', () => {
  it.each([
    ['http://product.test', 'production', ''],
    ['http://127.0.0.1:4010/product', 'local', 'http://127.0.0.1:4010/product/privacy-policy/'],
    ['http://127.0.0.1:4010/product', 'production', ''],
    [undefined, 'local', ''],
  ])('%s in a %s build gives the policy page %p', (PRODUCT_WEBSITE_URL, SENTRY_ENVIRONMENT, url) => {
    // Only trailing slashes are cut from the setting, so the /product path stays in front of
    // /privacy-policy/. The same loopback http address gives an empty url once the build is
    // production.
    const items = helpItems({ PRODUCT_WEBSITE_URL, SENTRY_ENVIRONMENT, SUPPORT_EMAIL: 's@x.test' });
    expect(items.find((item) => item.key === 'PRIVACY_POLICY')?.url).toBe(url);
  });
});
