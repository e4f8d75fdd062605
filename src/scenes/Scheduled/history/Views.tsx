import { Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { qvPluralize } from '@/components/utils/qvPluralize';

/** The clicks a share brought, with thousands separated; empty when the count is missing. */
export function Views({ number }: { number: number | null | undefined }) {
  const { greyMain } = useTheme();
  const text =
    typeof number === 'number' && Number.isFinite(number) ? qvPluralize('NOUN.CLICK', number, true) : '';
  return <Text style={{ color: greyMain }}>{text}</Text>;
}
