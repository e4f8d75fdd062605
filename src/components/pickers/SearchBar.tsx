import { Platform, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { Input } from '@/components/forms/Input';

export interface SearchBarProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
}

// Phones announce a search field by the "search" role; in a browser that role names a landmark,
// which a text field may not take: there the field is a searchbox.
const searchRole = () =>
  Platform.OS === 'web' ? { role: 'searchbox' as const } : { accessibilityRole: 'search' as const };

/** The search field of a picker. */
export function SearchBar({ placeholder, onChangeText }: SearchBarProps) {
  const { padMd } = useTheme();
  return (
    <View style={{ padding: padMd }}>
      <Input
        placeholder={placeholder || translator.t('SEARCH')}
        onChangeText={onChangeText}
        {...searchRole()}
        autoCorrect={false}
      />
    </View>
  );
}
