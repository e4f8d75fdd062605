import type { TouchableOpacityProps } from 'react-native';

export interface LabelButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** The label, already translated; shown in capitals. */
  children: string;
}
