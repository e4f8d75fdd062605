/*
 * Shows the feed's header title, derived from the filters in the redux store. The selector
 * subscribes to them, so storing new filters redraws the title without any prop; long titles are
 * cut to one line.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { headerTitleTextStyle } from '@/app/navigation/headers/headerTitleTextStyle';
import { useTheme } from '@/app/theme/useTheme';
import { translator } from '@/i18n/translator';
import { getFilters } from '@/store/feed/feedFilters';
import { visibilityTitle } from './visibilityTitle';

/** The title text: what the stored feed filter selects. */
export function VisibilityFilter() {
  const { darkMain } = useTheme();
  const filters = useSelector(getFilters);
  return (
    <Text style={[headerTitleTextStyle, { color: darkMain }]} accessibilityRole="header" numberOfLines={1}>
      {visibilityTitle(filters, translator.t('MY_FEED'))}
    </Text>
  );
}

/** The header title of "FeedList". */
export function FeedTitle() {
  return <VisibilityFilter />;
}
