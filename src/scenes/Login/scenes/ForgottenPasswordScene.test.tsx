/*
 * Drives the forgotten-password scene through its real form and store against a fake auth server.
 * The helpers render the scene with a stub navigation, type an address and press the button; the
 * tests then look at what was sent, which notices appeared and whether the scene went back. One
 * test holds the server's answer open to see the busy state, and a table of failures checks that
 * the form recovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { ThemeWrapper } from '../../../../test/ThemeWrapper';
import { ForgottenPasswordScene } from './ForgottenPasswordScene';
import { installFakeAuthServer, type FakeAnswer } from '../../../../test/login/fakeAuthServer';
import { createSignedOutStore, settle, shownNotices } from '../../../../test/login/renderAuthStack';

// Jest hoists these calls above the imports, so the factories fetch their helpers with `require`
// and cannot use imported names.
jest.mock('@/config/AppConfig', () => require('../../../../test/login/testAppConfig').mockAppConfigModule());
jest.mock('react-native-flash-message', () => require('../../../../test/mocks/flashMessage'));

async function renderScene() {
  const navigation = { goBack: jest.fn() };
  // The scene only goes back; nothing else of the navigation is needed.
  const props = { navigation, route: { key: 'f', name: 'ForgottenPassword' } } as unknown as ComponentProps<
    typeof ForgottenPasswordScene
  >;
  await render(
    <Provider store={createSignedOutStore()}>
      <ThemeWrapper>
        <ForgottenPasswordScene {...props} />
      </ThemeWrapper>
    </Provider>,
  );
  return navigation;
}

/** Waits, in real time, until `done` holds or two seconds have passed. */
async function until(done: () => boolean) {
  // At most 200 steps of 10 ms. Running out of time does not throw; the expectations after the
  // call report the failure.
  for (let waited = 0; !done() && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function request(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgotten-password-email'), email);
  await fireEvent.press(screen.getByTestId('forgotten-password-submit'));
}

// Forgets the recorded calls between tests but keeps the mock implementations, so notices of one
// test are not counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('forgotten password', () => {
  it('sends the address as typed, keeps the button disabled meanwhile, then confirms and goes back', async () => {
    // A placeholder until the request arrives: the handler below swaps in the promise's resolver,
    // so calling `answer` before then would do nothing.
    let answer: (value: FakeAnswer) => void = () => {};
    const server = installFakeAuthServer({
      '/api/v1/authenticate/forgotten': () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    const navigation = await renderScene();
    await fireEvent.changeText(screen.getByTestId('forgotten-password-email'), ' ann@example.com ');
    // Not awaited: the press lasts as long as the request.
    const pressing = fireEvent.press(screen.getByTestId('forgotten-password-submit'));
    // Looks the button up again on each call, because the props change as the scene renders.
    const submitDisabled = () =>
      screen.getByTestId('forgotten-password-submit').props.accessibilityState?.disabled;
    // Both conditions matter: the request must have arrived for `answer` to be the real resolver,
    // and the disabled state shows only after a render.
    await until(() => server.sent.length === 1 && submitDisabled() === true);
    expect(server.sent[0]).toMatchObject({ method: 'POST', body: { email: ' ann@example.com ' } });
    expect(submitDisabled()).toBe(true);
    // Lets the held request finish; only then can the pending press be awaited without blocking
    // the test for good.
    answer({ status: 201, body: {} });
    await pressing;
    await settle();
    expect(shownNotices()).toEqual(['Instructions for resetting have been sent']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each answer has to end in the scene's `catch`, the only place that shows the generic notice.
  // The 204 and the non-JSON 200 therefore count as failures, and the refusal's own "Unknown
  // address" is not shown.
  it.each<[string, FakeAnswer]>([
    ['a 204 without a body', { status: 204 }],
    ['a refusal with its own message', { status: 400, body: { message: 'Unknown address' } }],
    ['a success that is not JSON', { status: 200, raw: '<html/>' }],
    ['a network failure', new TypeError('Network request failed')],
  ])('shows the generic notice for %s and stays usable', async (_case, answer) => {
    installFakeAuthServer({ '/api/v1/authenticate/forgotten': answer });
    const navigation = await renderScene();
    await request('ann@example.com');
    await settle();
    expect(shownNotices()).toEqual(['Oops. Something went wrong']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Enabled again after the failure, so the member can retry from the same page.
    expect(screen.getByTestId('forgotten-password-submit').props.accessibilityState?.disabled).toBe(false);
  });
});
