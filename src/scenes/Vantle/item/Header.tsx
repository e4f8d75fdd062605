/*
 * Draws the top row of a media item: an optional back arrow, the avatar, a column with name, age
 * and approval mark, and whatever actions the caller passes. Going back and the menu are left to
 * the caller and come in as props. A missing creator still draws, with an empty name and an empty
 * user for the avatar.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout, Caption } from '@/components/typography/Typography';
import type { MemberFragment } from '@/graphql/fragments/memberFragment';
import { translator } from '@/i18n/translator';
import { useAutoUpdatingTimeFromNow } from '@/feedItems/helpers/useAutoUpdatingTimeFromNow';

export interface HeaderProps {
  creator: MemberFragment | null | undefined;
  date: string;
  isApproved: boolean;
  actionsContent?: ReactNode;
  hasBack?: boolean;
  onBack?: () => void;
}

/**
 * The arrow is 20 by 20; 20 more on each side makes a touch area of up to 60 by 60 without moving
 * the layout.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * The shared default for onBack: with hasBack set and no handler given, a press does nothing.
 */
const nothing = () => {};

/** Who posted the item and how long ago, with the back arrow and the menu. */
function HeaderView({
  creator,
  date,
  isApproved,
  actionsContent,
  hasBack = false,
  onBack = nothing,
}: HeaderProps) {
  const theme = useTheme();
  // Given 10000 ms, ten seconds. The hook supplies the age text, and a state change inside it
  // redraws this header even when the memo sees equal props.
  const time = useAutoUpdatingTimeFromNow(date, { ms: 10000 });
  return (
    <View style={[styles.row, { marginBottom: theme.padSm }]}>
      {hasBack ? (
        <TouchableOpacity
          onPress={onBack}
          hitSlop={BACK_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translator.t('GO_BACK')}
          style={{ marginRight: theme.padSm }}
          testID="vantle-item-back"
        >
          <DefinedIcon icon={QvIcon.Back} width={20} height={20} fill={theme.darkMain} />
        </TouchableOpacity>
      ) : null}
      <Avatar user={creator ?? {}} size={40} />
      <View style={[styles.column, { marginLeft: theme.padSm }]}>
        <Callout style={styles.bold} numberOfLines={1}>
          {creator?.displayName ?? ''}
        </Callout>
        <Caption style={{ color: theme.greyMain }}>{time}</Caption>
        {isApproved ? (
          <Caption style={[styles.bold, { color: theme.primary }]}>
            {translator.t('APPROVED').toUpperCase()}
          </Caption>
        ) : null}
      </View>
      {actionsContent ?? null}
    </View>
  );
}

/**
 * A new actionsContent element on each parent redraw defeats this memo, so callers must keep the
 * element stable to gain from it.
 */
export const Header = memo(HeaderView);

/**
 * flex 1 gives the column the width left between avatar and actions, so a long name is cut to its
 * one line rather than pushing the actions out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  bold: { fontWeight: 'bold' },
});
