/*
 * Draws the back arrow and leaves the move itself to the caller, which passes the handler in.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { useTheme } from '@/app/theme/useTheme';

/**
 * Widens the touch area beyond the drawn button: 40 wide plus 20 on either side makes 80.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface BackButtonProps {
  onPress: () => void;
}

/** The back arrow of stack headers. */
export function BackButton({ onPress }: BackButtonProps) {
  const { darkMain } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.t('GO_BACK')}
      testID="header-back-button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      <DefinedIcon icon={QvIcon.Back} width={9} height={14} fill={darkMain} />
    </TouchableOpacity>
  );
}

/**
 * The fixed width centres the 9-wide arrow, with 15.5 free on each side.
 */
const styles = StyleSheet.create({ button: { width: 40, alignItems: 'center', justifyContent: 'center' } });
