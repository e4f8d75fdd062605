import { QvIcon } from '@/components/icons/QvIcon';

export interface NamedTag {
  name: string;
}

export interface ListGroupTag {
  items?: readonly { value: string }[] | null;
}

export interface TagGroup {
  key: 'teams' | 'listGroups' | 'events' | 'campaigns';
  icon: QvIcon;
  width: number;
  height: number;
  text: string;
}

/** The values of every list group in order; groups without items add nothing. */
export function listGroupValues(listGroups: readonly ListGroupTag[]): string[] {
  return listGroups.flatMap((group) => (group.items ?? []).map((item) => item.value));
}

const names = (tags: readonly NamedTag[]) => tags.map((tag) => tag.name).join(', ');

/** The tag groups in their fixed order, each only when it has something to say. */
export function tagGroups(
  teams: readonly NamedTag[],
  values: readonly string[],
  events: readonly NamedTag[],
  campaigns: readonly NamedTag[],
): TagGroup[] {
  const groups: TagGroup[] = [];
  if (teams.length > 0)
    groups.push({ key: 'teams', icon: QvIcon.Teams, width: 20, height: 12, text: names(teams) });
  if (values.length > 0)
    groups.push({ key: 'listGroups', icon: QvIcon.Group, width: 16, height: 16, text: values.join(', ') });
  if (events.length > 0)
    groups.push({ key: 'events', icon: QvIcon.Calendar, width: 14, height: 16, text: names(events) });
  if (campaigns.length > 0)
    groups.push({ key: 'campaigns', icon: QvIcon.Campaign, width: 17, height: 12, text: names(campaigns) });
  return groups;
}
