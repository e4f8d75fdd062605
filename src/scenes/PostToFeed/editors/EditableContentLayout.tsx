/*
 * Draws the bordered box around the poll and high five forms, the form taking the free width
 * beside a narrow column of controls. It keeps no state: the parent decides whether the remove
 * button shows and what it does.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { RemoveButton } from '@/posting/media/RemoveButton';

const useStyles = createThemedStyles((theme) => ({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    padding: theme.padSm,
    marginHorizontal: theme.padLg,
    marginVertical: theme.padSm,
  },
  body: { flex: 1 },
  controls: { marginLeft: theme.padSm, alignItems: 'center', justifyContent: 'space-between' },
}));

export interface EditableContentLayoutProps {
  children?: ReactNode;
  canRemove: boolean;
  onRemove: () => void;
  /**
   * Stands at the lower end of the controls column.
   */
  controlsContent?: ReactNode;
}

/** The frame of an editable attachment: its form on the left, remove and extra controls on the right. */
export const EditableContentLayout = memo(function EditableContentLayout({
  children,
  canRemove,
  onRemove,
  controlsContent,
}: EditableContentLayoutProps) {
  const styles = useStyles();
  // Without the button an empty View takes its place: the column uses space-between, so as an only
  // child the extra controls would move up to the top.
  return (
    <View style={styles.box}>
      <View style={styles.body}>{children}</View>
      <View style={styles.controls}>
        {canRemove ? <RemoveButton onPress={onRemove} /> : <View />}
        {controlsContent}
      </View>
    </View>
  );
});
