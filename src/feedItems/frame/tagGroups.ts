/*
 * Reduces the raw tags of an item to display-ready groups, each with an icon, its size and one
 * line of text. Missing lists, entries and names are filtered out first, so a group is judged
 * empty by the texts that remain, not by the length of the list it came from.
 */
import { QvIcon } from '@/components/icons/QvIcon';
import { presentItems } from '@/lib/presentItems';

export interface NamedTag {
  name: string | null;
}

export interface ListGroupTag {
  items?: readonly ({ value: string | null } | null)[] | null;
}

export interface TagGroup {
  key: 'teams' | 'listGroups' | 'events' | 'campaigns';
  icon: QvIcon;
  width: number;
  height: number;
  text: string;
}

/** The values of every list group in order; groups without items add nothing. */
export function listGroupValues(listGroups: readonly (ListGroupTag | null)[]): string[] {
  // Filtering runs three times, over groups, items and values, because each level may be null.
  return presentItems(listGroups).flatMap((group) =>
    presentItems(presentItems(group.items).map((item) => item.value)),
  );
}

/**
 * Filters twice, since a tag may be present while its name is null.
 */
const names = (tags: readonly (NamedTag | null)[]) => presentItems(presentItems(tags).map((tag) => tag.name));

/** The tag groups in their fixed order, each only when it has something to say. */
export function tagGroups(
  teams: readonly (NamedTag | null)[],
  values: readonly string[],
  events: readonly (NamedTag | null)[],
  campaigns: readonly (NamedTag | null)[],
): TagGroup[] {
  // The order of this array is the order on screen. `as const` keeps each key a literal, as the
  // group type requires.
  const shown = [
    { key: 'teams', icon: QvIcon.Teams, width: 20, height: 12, texts: names(teams) },
    { key: 'listGroups', icon: QvIcon.Group, width: 16, height: 16, texts: values },
    { key: 'events', icon: QvIcon.Calendar, width: 14, height: 16, texts: names(events) },
    { key: 'campaigns', icon: QvIcon.Campaign, width: 17, height: 12, texts: names(campaigns) },
  ] as const;
  // Returning an empty array makes flatMap drop the group. The list of texts is taken out and
  // replaced by one string, such as "Marketing, Sales".
  return shown.flatMap(({ texts, ...group }) =>
    texts.length > 0 ? [{ ...group, text: texts.join(', ') }] : [],
  );
}
