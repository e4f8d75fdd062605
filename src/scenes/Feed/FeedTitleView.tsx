import { Text } from 'react-native';
import { headerTitleTextStyle } from '../../app/navigation/headers/headerTitleTextStyle';
import { useTheme } from '../../app/theme/useTheme';
import { translator } from '../../i18n/translator';

/** The feed's header title. The feed screen's own title view (with its filter) replaces it. */
export function FeedTitleView() {
  const { darkMain } = useTheme();
  return <Text style={[headerTitleTextStyle, { color: darkMain }]}>{translator.t('HOME')}</Text>;
}
