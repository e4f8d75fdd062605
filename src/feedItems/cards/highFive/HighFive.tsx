/*
 * Draws a high five: author line with menu, optional text, the praised members, tags and the
 * engagement block. `HighFiveView` asks the protector which menu entries are allowed and hands the
 * finished menu to `HighFiveHeader`. Picking delete calls `askDelete`, and the `deleteDialog` from
 * the same hook is drawn at the end of the card. `MembersPreview` cleans the member list and lets
 * `previewMembers` decide how many are shown and how many are only counted.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useProtector } from '@/app/access/useProtector';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { EnrichedText } from '@/components/html/EnrichedText';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import { translator } from '@/i18n/translator';
import { FeedItemContent, FeedItemTags } from '@/feedItems/frame/FeedItem';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { AuthoredItemHeader } from '@/feedItems/cards/authored/AuthoredItemHeader';
import { EngagementBlock } from '@/feedItems/cards/authored/EngagementBlock';
import { ItemContextMenu } from '@/feedItems/cards/authored/ItemContextMenu';
import { HighFiveProtector } from '@/feedItems/cards/authored/protectors';
import { useDeleteItem, useEditItem } from '@/feedItems/cards/authored/useItemCommands';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { DeleteHighFiveGQL } from './DeleteHighFiveGQL';

/** Up to the limit all members show; past it, one fewer and the rest counted. */
export function previewMembers<T>(members: readonly T[], full: boolean): { shown: T[]; more: number } {
  // The check below is strict, so a list as long as the limit is already shortened. In the short
  // form 6 members all show, 7 give 6 and 1 more, 9 give 6 and 3 more. In the full form 999 all
  // show, and 1000 give 999 and 1 more.
  const limit = full ? 1000 : 7;
  if (members.length < limit) return { shown: [...members], more: 0 };
  return { shown: members.slice(0, limit - 1), more: members.length - (limit - 1) };
}

export const MembersPreview = memo(function MembersPreview({
  highFive,
  full,
}: {
  highFive: Pick<HighFiveFragment, 'members'>;
  full?: boolean;
}) {
  const theme = useTheme();
  // Empty slots are dropped before the split, so they neither break the name lookup nor inflate
  // the count. A member list that is not an array draws the badge with no avatars and an empty
  // name line.
  const members = Array.isArray(highFive.members) ? highFive.members.filter(Boolean) : [];
  const { shown, more } = previewMembers(members, Boolean(full));
  // Built from the same `shown` list as the avatars, so names and pictures agree in number and
  // order.
  const names = shown.map((member) => member.displayName).join(', ');
  return (
    <View style={[styles.row, { paddingHorizontal: theme.padMd, marginBottom: theme.padSm }]}>
      <View style={[styles.badge, { backgroundColor: theme.primaryLight, borderColor: theme.primary }]}>
        <DefinedIcon icon={QvIcon.HighFive} width={16} height={16} fill="white" />
      </View>
      <View style={styles.members}>
        <View style={styles.avatars}>
          {shown.map((member) => (
            <Avatar key={member.key} user={member} size={38} />
          ))}
        </View>
        <Text style={{ color: theme.primary, fontWeight: '500' }} testID="high-five-names">
          {more > 0 ? `${names} ${translator.t('AND_X_MORE', { number: more })}` : names}
        </Text>
      </View>
    </View>
  );
});

/** The author line; a member profile's activity list draws it without menu, back arrow or pin. */
export const HighFiveHeader = memo(function HighFiveHeader({
  highFive,
  hasBack,
  isPinned = false,
  actions,
}: {
  highFive: Pick<HighFiveFragment, 'author' | 'created'>;
  hasBack?: boolean;
  isPinned?: boolean;
  actions?: ReactNode;
}) {
  return <AuthoredItemHeader item={highFive} actions={actions} hasBack={hasBack} isPinned={isPinned} />;
});

/**
 * `detailed` gives the back arrow and the detailed engagement block, while `fullPreview` only
 * lengthens the member list. The two are independent, and both are off by default.
 */
function HighFiveView({
  highFive,
  detailed = false,
  fullPreview = false,
  isPinned = false,
  onDeleted,
}: CardProps & { highFive: HighFiveFragment }) {
  const protector = useProtector(HighFiveProtector);
  const onEdit = useEditItem(highFive);
  const { askDelete, deleteDialog } = useDeleteItem(
    DeleteHighFiveGQL,
    highFive.key,
    onDeleted,
    translator.t('DELETE_HIGH_FIVE_QUESTION'),
  );
  // Both entries are handed over with an `allowed` flag instead of being filtered here, so the
  // menu decides what a member without rights sees.
  const menu = (
    <ItemContextMenu
      testID={`high-five-menu-${highFive.key}`}
      entries={[
        { id: 'EDIT', allowed: protector.canEdit(highFive), onPick: onEdit },
        { id: 'DELETE', allowed: protector.canDelete(highFive), onPick: askDelete },
      ]}
    />
  );
  return (
    <FeedItemCardStyles.Wrapper testID={`high-five-${highFive.key}`}>
      <HighFiveHeader highFive={highFive} actions={menu} hasBack={detailed} isPinned={isPinned} />
      {highFive.text ? (
        <FeedItemContent>
          <EnrichedText text={highFive.text} />
        </FeedItemContent>
      ) : null}
      <MembersPreview highFive={highFive} full={fullPreview} />
      <FeedItemTags listGroups={highFive.listGroups ?? []} teams={highFive.teams} />
      <EngagementBlock item={highFive} detailed={detailed} />
      {deleteDialog}
    </FeedItemCardStyles.Wrapper>
  );
}

export const HighFive = memo(HighFiveView);

/**
 * The badge matches the avatar size of 38, and its radius of 19 is half of that, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  members: { flex: 1 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
});
