import { StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { LabelButton } from './LabelButton';
import type { LabelButtonProps } from './LabelButtonProps';

export interface BasicButtonProps extends LabelButtonProps {
  /** Replaces the label's size; the line height stays. */
  fontSize?: number;
}

/** A plain full-width button: white with a thin border, dark label. */
export function BasicButton({ fontSize, ...button }: BasicButtonProps) {
  const theme = useTheme();
  return (
    <LabelButton
      {...button}
      background="white"
      textColour={theme.darkMain}
      bodyStyle={[styles.border, { borderColor: theme.lightStroke }]}
      labelStyle={fontSize === undefined ? undefined : { fontSize }}
    />
  );
}

const styles = StyleSheet.create({ border: { borderWidth: 1 } });
