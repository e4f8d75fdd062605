/*
 * Wraps the shared Input with the translated search placeholder and keeps no text of its own: the
 * caller holds value and must store what onChangeText reports.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Input } from '@/components/forms/Input';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';

export interface SetupSearchInputProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes to the surrounding View, not to the Input.
   */
  style?: StyleProp<ViewStyle>;
}

/** The search field over a long list in the setup steps. */
export function SetupSearchInput({ testID, value, onChangeText, style }: SetupSearchInputProps) {
  return (
    <View style={style}>
      <Input
        testID={testID}
        placeholder={toTitleCase(translator.t('SEARCH'))}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}
