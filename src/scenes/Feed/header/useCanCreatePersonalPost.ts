/*
 * Combines the member's roles from the store with the company settings into one yes or no. While
 * the settings are absent the answer is no, even for a company admin.
 */
import { useSelector } from 'react-redux';
import { checkIsCompanyAdmin, checkIsRoot, checkIsVipInAnyTeam } from '@/app/access/permissionSelectors';
import { PersonalPostAvailability } from '@/graphql/member/PersonalPostAvailability';
import { useSettings } from '@/graphql/hooks/useSettings';
import type { RootState } from '@/store/rootReducer';

/** Whether the member may create personal posts: never root, and VIP_ONLY keeps them to VIPs and admins. */
export function useCanCreatePersonalPost(): boolean {
  const isRoot = useSelector((state: RootState) => checkIsRoot(state));
  const isCompanyAdmin = useSelector((state: RootState) => checkIsCompanyAdmin(state));
  const isVip = useSelector((state: RootState) => checkIsVipInAnyTeam(state));
  const settings = useSettings();
  // Root must be tested before company admin: a member who is both gets false here and would get
  // true from the next line.
  if (isRoot || !settings) return false;
  if (isCompanyAdmin) return true;
  if (settings.personalPostAvailability === PersonalPostAvailability.VipOnly) return isVip;
  return true;
}
