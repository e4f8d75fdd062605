import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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
  /** Drawn only: a row around it takes the press and carries the role and state. */
  inert?: boolean;
}

function OrvoCheckboxView({
  checked = false,
  onPress,
  size = 20,
  rectangular = false,
  testID,
  inert = false,
}: OrvoCheckboxProps) {
  const theme = useTheme();
  const Box = inert ? View : TouchableOpacity;
  return (
    <Box
      {...(inert ? {} : { accessibilityRole: 'checkbox' as const, accessibilityState: { checked }, onPress })}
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
    </Box>
  );
}

/** The app's checkbox; the caller keeps and flips `checked`. */
export const OrvoCheckbox = memo(OrvoCheckboxView);

const styles = StyleSheet.create({ box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' } });
