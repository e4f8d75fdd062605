/*
 * Draws the feature hook and the application hook together in one session and follows their
 * answers through three moments: the account still pending, the account arrived, and the account
 * rewritten in the cache. The test moves from one moment to the next by hand, first through a
 * captured resolver and then through a direct cache write.
 */
import { renderSessionHook } from '../../../test/session/renderSessionHook';
import { account } from '../../../test/session/fixtures';
import { AccountGQL } from './AccountGQL';
import { QvApp } from './QvApp';
import { QvFeature } from './QvFeature';
import { useHasAccessToApp } from './useHasAccessToApp';
import { useHasFeature } from './useHasFeature';

function useAnswers() {
  return {
    social: useHasFeature(QvFeature.Social),
    vantle: useHasFeature(QvFeature.Vantle),
    brindor: useHasAccessToApp(QvApp.Brindor),
    vantleApp: useHasAccessToApp(QvApp.Vantle),
    halvex: useHasAccessToApp(QvApp.Halvex),
  };
}

describe('features and application access on screens', () => {
  it('answers false until the account arrives, then follows it', async () => {
    // Filled in when the account is asked for, so the answer stays pending until the test calls
    // it.
    let release: () => void = () => {};
    const { result, run, client } = await renderSessionHook(
      useAnswers,
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve({ data: { account: account(['Social', 'VANTLE', 'Brindor']) } })),
        ),
    );
    expect(result.current).toEqual({
      social: false,
      vantle: false,
      brindor: false,
      vantleApp: false,
      halvex: false,
    });

    await run(() => release());
    expect(result.current).toEqual({
      social: true,
      vantle: false,
      brindor: true,
      vantleApp: false,
      halvex: false,
    });

    // No server answer is involved here, so a changed result proves that the hooks follow the
    // cache; "social" in lower case still matches.
    await run(() =>
      client.writeQuery({
        query: new AccountGQL().document,
        data: { account: account(['social']) },
      }),
    );
    expect(result.current).toMatchObject({ social: true, brindor: false });
  });
});
