import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { accessibleState } from '@/components/utils/accessibleState';

export interface OrvoCheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Width and height; 20 unless given. */
  size?: number;
  /** Square corners (radius 5) instead of a round box. */
  rectangular?: boolean;
  testID?: string;
  /** Names the box for screen readers (the sentence or row it belongs to). */
  accessibilityLabel?: string;
  /**
   * Drawn as a picture inside a row that is itself the checkbox (role, state and name on the row),
   * so no control is nested in another.
   */
  decorative?: boolean;
  /** The same as `decorative`: drawn only, a row around it takes the press. */
  inert?: boolean;
}

function OrvoCheckboxView({
  checked = false,
  onPress,
  size = 20,
  rectangular = false,
  testID,
  accessibilityLabel,
  decorative = false,
  inert = false,
}: OrvoCheckboxProps) {
  const theme = useTheme();
  const boxStyle = [
    styles.box,
    {
      width: size,
      height: size,
      borderRadius: rectangular ? 5 : 20,
      borderColor: theme.lightStroke,
      backgroundColor: checked ? theme.primary : 'white',
    },
  ];
  const tick = checked ? (
    <DefinedIcon icon={QvIcon.Check} width={size / 2} height={size / 2} fill="white" />
  ) : null;
  if (decorative || inert) {
    return (
      <View
        testID={testID}
        style={boxStyle}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tick}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      {...accessibleState({ checked })}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={boxStyle}
    >
      {tick}
    </TouchableOpacity>
  );
}

/** The app's checkbox; the caller keeps and flips `checked`. */
export const OrvoCheckbox = memo(OrvoCheckboxView);

const styles = StyleSheet.create({ box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' } });
