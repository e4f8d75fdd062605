import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '../../app/theme/useTheme';
import { DefinedIcon } from '../icons/DefinedIcon';
import { QvIcon } from '../icons/QvIcon';

export interface OrvoCheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Width and height; 20 unless given. */
  size?: number;
  /** Square corners (radius 5) instead of a round box. */
  rectangular?: boolean;
  testID?: string;
}

function OrvoCheckboxView({
  checked = false,
  onPress,
  size = 20,
  rectangular = false,
  testID,
}: OrvoCheckboxProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: rectangular ? 5 : 20,
          borderColor: theme.lightStroke,
          backgroundColor: checked ? theme.primary : 'white',
        },
      ]}
    >
      {checked ? <DefinedIcon icon={QvIcon.Check} width={size / 2} height={size / 2} fill="white" /> : null}
    </TouchableOpacity>
  );
}

/** The app's checkbox; the caller keeps and flips `checked`. */
export const OrvoCheckbox = memo(OrvoCheckboxView);

const styles = StyleSheet.create({ box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' } });
