/**
 * Nothing can be opened, and the Instagram check answers undefined, neither yes nor no.
 */
export const installedApps = {
  canOpen: jest.fn(async (_address: string) => false),
  isInstagramInstalled: jest.fn(async () => undefined as boolean | undefined),
};
