// The browser build has no analytics project: nothing is sent.
import type { Analytics } from './types';

export const analytics = {
  logScreenView(_screenName: string) {},
  setUserId(_id: string | null) {},
  setUserProperties(_properties: Record<string, string | null>) {},
} satisfies Analytics;
