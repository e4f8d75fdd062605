import type { LinkingOptions, ParamListBase, PartialState, NavigationState } from '@react-navigation/native';
import { RouteName } from '@/app/navigation/RouteName';
import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { parseRegistrationVerifyUrl } from './parseRegistrationVerifyUrl';

type LinkConfig = Pick<AppConfigType, 'REGISTRATION_APP_URL' | 'COMPANY_SECRET'>;

/**
 * The navigation state of a verification link: the verification screen over "Login", so that
 * a cold start from the link can still go back to the sign-in. Nothing for any other link.
 */
export function registrationLinkState(
  path: string,
  config: LinkConfig = AppConfig,
): PartialState<NavigationState> | undefined {
  const link = parseRegistrationVerifyUrl(path, config);
  if (!link) return undefined;
  const params =
    link.code === undefined ? { key: link.registrationKey } : { key: link.registrationKey, code: link.code };
  return {
    index: 1,
    routes: [{ name: RouteName.Login }, { name: RouteName.RegistrationVerification, params }],
  };
}

/**
 * The link handling of the logged-out stack: registration verification links under
 * `REGISTRATION_APP_URL`, and nothing at all when that setting is empty.
 */
export function createRegistrationLinking(
  config: LinkConfig = AppConfig,
): LinkingOptions<ParamListBase> | undefined {
  const prefix = config.REGISTRATION_APP_URL;
  if (!prefix) return undefined;
  return {
    prefixes: [prefix],
    config: { initialRouteName: RouteName.Login, screens: {} },
    getStateFromPath: (path) => registrationLinkState(path, config),
    // The address bar of the web build keeps no route names, keys or codes.
    getPathFromState: () => '/',
  };
}
