import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useHasPermissionLevelFunction } from '@/app/access/useHasPermissionLevelFunction';
import type { MeFragment } from '@/graphql/fragments/meFragment';
import { useSettings } from '@/graphql/hooks/useSettings';

/**
 * Whether the member gets the post box: settings loaded, the SOCIAL feature on, and the member's
 * level at the company's posting level or the member named among those allowed to post.
 */
export function useCanPostToFeed(me: Pick<MeFragment, 'key'>): boolean {
  const settings = useSettings();
  const social = useHasFeature(QvFeature.Social);
  const hasPermissionLevel = useHasPermissionLevelFunction();
  if (!settings || !social) return false;
  if (hasPermissionLevel(settings.socialPermissionLevel)) return true;
  return (settings.membersAllowedForSocialPosting ?? []).some((member) => member?.key === me.key);
}
