import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { RemoveButton } from './RemoveButton';

const useStyles = createThemedStyles((theme) => ({
  corner: { position: 'absolute', top: theme.padSm, right: theme.padSm },
}));

/** An attachment with, when it may be removed, a remove button over its top right corner. */
export const NonEditableContentLayout = memo(function NonEditableContentLayout({
  canRemove,
  onRemove,
  children,
}: {
  canRemove: boolean;
  onRemove: () => void;
  children?: ReactNode;
}) {
  const styles = useStyles();
  if (!canRemove) return <>{children}</>;
  return (
    <View>
      {children}
      <View style={styles.corner}>
        <RemoveButton onPress={onRemove} />
      </View>
    </View>
  );
});
