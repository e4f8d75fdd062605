import { useMemo } from 'react';
import { PERMISSION_LEVEL } from '@/app/access/PERMISSION_LEVEL';
import { QvApp } from '@/app/access/QvApp';
import { useHasAccessToApp } from '@/app/access/useHasAccessToApp';
import { useHasPermissionLevel } from '@/app/access/useHasPermissionLevel';
import { useMe } from '@/graphql/hooks/useMe';
import { useSettings } from '@/graphql/hooks/useSettings';
import { afterSetupRoute } from './firstScreen';
import { RouteName } from './RouteName';

/** The route where the member's work starts: the feed, or the photo application without feed access. */
export function useInitialRoute(): string {
  const brindor = useHasAccessToApp(QvApp.Brindor);
  const vantle = useHasAccessToApp(QvApp.Vantle);
  return useMemo(() => {
    if (brindor) return RouteName.FeedList;
    return vantle ? RouteName.Vantle : RouteName.FeedList;
  }, [brindor, vantle]);
}

/**
 * Where the end of the first-run setup leads: "AcceptTerms" while the member still has to accept
 * the company terms, else the route of `useInitialRoute`. The setup's last screen uses this, so
 * that mandatory terms cannot be skipped by finishing the setup.
 */
export function useAfterSetupRoute(): string {
  const initialRoute = useInitialRoute();
  const member = useMe({ cacheOnly: true });
  const settings = useSettings({ cacheOnly: true });
  const isCompanyAdmin = useHasPermissionLevel(PERMISSION_LEVEL.COMPANY_ADMIN);
  if (!member || !settings) return initialRoute;
  return afterSetupRoute({ member, settings, isCompanyAdmin }, initialRoute);
}
