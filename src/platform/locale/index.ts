import * as Localization from 'expo-localization';
import type { DeviceLocale } from './types';

// The module serves the phone and the browser alike; calls go through at call time so a test's
// mock of the module is the one used.
const deviceLocale = {
  getLocales: () => Localization.getLocales(),
  getCalendars: () => Localization.getCalendars(),
  getLocaleLanguages: () => Localization.getLocales(),
} satisfies DeviceLocale;

export const { getLocales, getCalendars, getLocaleLanguages } = deviceLocale;
