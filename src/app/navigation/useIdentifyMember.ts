import { useEffect } from 'react';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { useMe } from '@/graphql/hooks/useMe';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';

/**
 * Identifies the signed-in member to the crash reporter (with the e-mail, to answer support
 * requests) and to analytics (opaque ids only), and clears both when the signed-in app goes.
 */
export function useIdentifyMember() {
  const member = useMe({ cacheOnly: true });
  const { companyKey, companyName } = useCurrentUser();
  const memberKey = member?.key;
  const email = member?.email;

  useEffect(() => {
    if (!memberKey) return;
    crashReporter.setUser({ id: memberKey, email });
    crashReporter.setExtra('companyKey', companyKey);
    crashReporter.setExtra('companyName', companyName);
    analytics.setUserId(`${companyKey ?? ''}/${memberKey}`);
    analytics.setUserProperties({ companyName, companyKey });
  }, [memberKey, email, companyKey, companyName]);

  useEffect(
    () => () => {
      crashReporter.setUser(null);
      crashReporter.setExtra('companyKey', null);
      crashReporter.setExtra('companyName', null);
      analytics.setUserId(null);
      analytics.setUserProperties({ companyName: null, companyKey: null });
    },
    [],
  );
}
