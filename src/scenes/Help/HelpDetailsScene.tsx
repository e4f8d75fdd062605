import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { NothingFound } from '@/components/empty/NothingFound';
import { SitePage } from '@/components/webPage/SitePage';
import { originOf } from '@/platform/webView/originOf';
import { productWebsiteOrigin } from './helpItems';

/** "HelpDetails": one page of the product's website; it opens and stays on that website alone. */
export function HelpDetailsScene() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpDetails'>>();
  const website = productWebsiteOrigin();
  const url = typeof params?.url === 'string' ? params.url : undefined;
  // A page of any other site (a link could name one) is not opened.
  if (!url || !website || originOf(url) !== website) return <NothingFound />;
  return <SitePage url={url} siteOrigin={website} testID="help-page" />;
}
