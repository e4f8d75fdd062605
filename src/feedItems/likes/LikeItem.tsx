/*
 * Draws one row for a like: the member's avatar beside the name, with the title below it when
 * there is one, and nothing at all for a like without a member.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Avatar } from '@/components/avatar/Avatar';
import type { LikeFragment } from '@/graphql/fragments/likeFragment';

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: theme.padMd,
  },
  column: { flex: 1, marginLeft: theme.padMd },
  name: { fontWeight: 'bold', color: theme.primary },
  title: { color: theme.darkMain },
}));

/** One member who liked the target. */
function LikeItemView({ like }: { like: LikeFragment }) {
  // Called before the early return below, so that the hooks run in the same order whether or not
  // the like has a member.
  const styles = useStyles();
  // A like of a member who is gone names nobody.
  const member = like.member;
  if (!member) return null;
  return (
    <View style={styles.row} testID="like-item">
      <Avatar user={member} />
      <View style={styles.column}>
        <Text style={styles.name}>{member.displayName}</Text>
        {member.title ? <Text style={styles.title}>{member.title}</Text> : null}
      </View>
    </View>
  );
}

export const LikeItem = memo(LikeItemView);
