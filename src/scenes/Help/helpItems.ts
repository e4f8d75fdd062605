/*
 * Builds the help rows from the build's settings, giving each an address that tells the menu what
 * a press does. The website rows rest on the same origin check that the details screen applies to
 * its url. The exported functions read AppConfig unless the caller passes other settings.
 */
import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import { trustedPageOrigin } from '@/platform/webView/originOf';

export interface HelpItem {
  key: string;
  title: string;
  /**
   * A page address, a mailto address, VERSION_ADDRESS, or empty when the website may not be
   * opened.
   */
  url: string;
}

export const VERSION_ADDRESS = 'version';

type HelpConfig = Pick<AppConfigType, 'PRODUCT_WEBSITE_URL' | 'SUPPORT_EMAIL' | 'SENTRY_ENVIRONMENT'>;

/** The website's origin, when the build names one that may be opened (https outside local builds). */
export function productWebsiteOrigin(config: HelpConfig = AppConfig): string | undefined {
  return trustedPageOrigin(config.PRODUCT_WEBSITE_URL, config.SENTRY_ENVIRONMENT);
}

function websitePage(config: HelpConfig, path: string): string {
  if (!productWebsiteOrigin(config) || !config.PRODUCT_WEBSITE_URL) return '';
  return `${config.PRODUCT_WEBSITE_URL.replace(/\/+$/, '')}${path}`;
}

/** The five help rows in menu order, titles in the current language. */
export function helpItems(config: HelpConfig = AppConfig): HelpItem[] {
  return [
    { key: 'ABOUT', title: translator.t('TITLE_ABOUT_QUORVEL'), url: websitePage(config, '/') },
    {
      key: 'PRIVACY_POLICY',
      title: translator.t('TITLE_PRIVACY_POLICY'),
      url: websitePage(config, '/privacy-policy/'),
    },
    {
      key: 'TERMS_AND_CONDITIONS',
      title: translator.t('TITLE_TERMS_AND_CONDITIONS'),
      url: websitePage(config, '/terms-and-conditions/'),
    },
    {
      key: 'EMAIL_SUPPORT',
      title: translator.t('TITLE_EMAIL_SUPPORT'),
      url: `mailto:${config.SUPPORT_EMAIL}?subject=Quorvel Support&body=`,
    },
    { key: 'VERSION', title: translator.t('VERSION'), url: VERSION_ADDRESS },
  ];
}
