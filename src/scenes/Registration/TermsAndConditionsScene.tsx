import { AppConfig } from '@/config/AppConfig';
import { NothingFound } from '@/components/empty/NothingFound';
import { SitePage } from '@/components/webPage/SitePage';
import { originOf } from '@/platform/webView/originOf';

/** "RegistrationTermsAndConditions": the public terms page; it may move only within its own site. */
export function TermsAndConditionsScene() {
  const url = AppConfig.TERMS_AND_CONDITIONS_URL;
  const origin = originOf(url);
  if (!url || !origin) {
    // A build without the terms address has nothing to show here.
    return <NothingFound />;
  }
  return <SitePage url={url} siteOrigin={origin} testID="registration-terms-page" />;
}
