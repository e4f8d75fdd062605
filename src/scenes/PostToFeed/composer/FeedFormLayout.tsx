/*
 * Draws the frame of a feed form from three slots that the caller fills. The header and the form
 * body scroll together, while the footer is handed to the keyboard layout outside the scroll view.
 * Nothing is drawn, the children included, until the current member is known.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { Avatar } from '@/components/avatar/Avatar';
import { LayoutWithFooterSittingOnKeyboard } from '@/components/forms/LayoutWithFooterSittingOnKeyboard';
import { TitleEmphasized } from '@/components/typography/Typography';
import { useMe } from '@/graphql/hooks/useMe';

const useStyles = createThemedStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.light },
  content: { flexGrow: 1 },
  top: { flexDirection: 'row', padding: theme.padLg, paddingBottom: theme.padSm },
  who: { flex: 1, marginLeft: theme.padSm },
}));

export interface FeedFormLayoutProps {
  children?: ReactNode;
  selectorsContent?: ReactNode;
  footerContent?: ReactNode;
}

/** The member, the audience under their name, the form body, and a footer that sits on the keyboard. */
export const FeedFormLayout = memo(function FeedFormLayout({
  children,
  selectorsContent,
  footerContent,
}: FeedFormLayoutProps) {
  const styles = useStyles();
  const me = useMe({ cacheFirst: true });
  if (!me) return null;
  // With `keyboardShouldPersistTaps` set to `handled`, a button inside the form takes a tap while
  // the keyboard stays open; with the default, the first tap would only close the keyboard.
  return (
    <LayoutWithFooterSittingOnKeyboard
      footer={footerContent}
      includeCalculatedOffsetFromKeyboardInOuterLayout
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        <View style={styles.top}>
          <Avatar user={me} size={34} />
          <View style={styles.who}>
            <TitleEmphasized>{me.displayName}</TitleEmphasized>
            {selectorsContent}
          </View>
        </View>
        {children}
      </ScrollView>
    </LayoutWithFooterSittingOnKeyboard>
  );
});
