import { isRegistrationEnabled } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import { LoginLink, type LoginLinkProps } from './LoginLink';

/** The "register" link under the sign-in forms, in builds that let people register. */
export function RegisterLink(props: Omit<LoginLinkProps, 'children'>) {
  if (!isRegistrationEnabled()) return null;
  return <LoginLink {...props}>{translator.t('DONT_HAVE_ACCOUNT_REGISTER')}</LoginLink>;
}
