/*
 * Shows the tags of an item as icon and text rows. The props are first reduced to a list of groups
 * that have text, and that list is then cut into a left and an optional right column. Nothing is
 * drawn when no group is left, so callers may pass null, empty or missing lists.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { Caption } from '@/components/typography/Typography';
import { listGroupValues, tagGroups, type ListGroupTag, type NamedTag, type TagGroup } from './tagGroups';

export interface FeedItemTagsProps {
  teams?: readonly (NamedTag | null)[] | null;
  listGroups?: readonly (ListGroupTag | null)[] | null;
  events?: readonly (NamedTag | null)[] | null;
  campaigns?: readonly (NamedTag | null)[] | null;
}

const NONE: never[] = [];

const useStyles = createThemedStyles((theme) => ({
  block: {
    flexDirection: 'row',
    paddingVertical: theme.padLg,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightStroke,
  },
  column: { flex: 1 },
  dividedColumn: { flex: 1, borderRightWidth: 1, borderRightColor: theme.lightStroke },
  group: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.padLg },
  spaced: { marginBottom: theme.padLg },
  iconSlot: { width: 15, alignItems: 'center', marginRight: theme.padMd },
  text: { flex: 1, color: theme.darkMain },
}));

/**
 * Each row but the last has a margin below: of two groups, index 0 is spaced and index 1 is not,
 * so the column ends at the block's own padding.
 */
function Column({ groups, divided }: { groups: TagGroup[]; divided: boolean }) {
  const styles = useStyles();
  return (
    <View style={divided ? styles.dividedColumn : styles.column} testID="card-tags-column">
      {groups.map((group, index) => (
        <View
          key={group.key}
          style={[styles.group, index < groups.length - 1 ? styles.spaced : null]}
          testID={`card-tag-${group.key}`}
        >
          <View style={styles.iconSlot}>
            <DefinedIcon icon={group.icon} width={group.width} height={group.height} />
          </View>
          <Caption style={styles.text}>{group.text}</Caption>
        </View>
      ))}
    </View>
  );
}

/** Whom an item is for and what it belongs to: up to four groups in two columns. */
function FeedItemTagsView({ teams, listGroups, events, campaigns }: FeedItemTagsProps) {
  const styles = useStyles();
  // The fallback is written with ?? because a default parameter would replace undefined but let
  // null through. The flattened values are worked out again only when a different listGroups array
  // comes in.
  const values = useMemo(() => listGroupValues(listGroups ?? NONE), [listGroups]);
  const groups = tagGroups(teams ?? NONE, values, events ?? NONE, campaigns ?? NONE);
  if (groups.length === 0) return null;
  // The cut goes by position after empty groups are gone, not by kind. Teams and events alone both
  // land on the left; with all four present, events and campaigns move to the right.
  const left = groups.slice(0, 2);
  const right = groups.slice(2);
  return (
    <View style={styles.block} testID="card-tags">
      <Column groups={left} divided={right.length > 0} />
      {right.length > 0 ? <Column groups={right} divided={false} /> : null}
    </View>
  );
}

export const FeedItemTags = memo(FeedItemTagsView);
