import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { Input } from '@/components/forms/Input';

export interface SearchBarProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
}

/** The search field of a picker. */
export function SearchBar({ placeholder, onChangeText }: SearchBarProps) {
  const { padMd } = useTheme();
  return (
    <View style={{ padding: padMd }}>
      <Input
        placeholder={placeholder || translator.t('SEARCH')}
        onChangeText={onChangeText}
        accessibilityRole="search"
        autoCorrect={false}
      />
    </View>
  );
}
