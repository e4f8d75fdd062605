import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';

/** The platform switch in the theme's colours; a caller's own colours win. */
export function ThemedSwitch(props: SwitchProps) {
  const theme = useTheme();
  return (
    <Switch
      trackColor={{ true: theme.primary, false: theme.darkStroke }}
      ios_backgroundColor={theme.darkStroke}
      {...props}
    />
  );
}
