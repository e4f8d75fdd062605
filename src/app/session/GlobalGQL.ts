/*
 * Defines the single query that loads channels, member, settings, account and translation
 * overrides together, with its result type. The fragments are placed in the document ahead of the
 * query because its selections spread them by name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';
import { settingsFragment, type SettingsFragment } from '@/graphql/fragments/settingsFragment';
import {
  translationOverrideFragment,
  type TranslationOverrideFragment,
} from '@/i18n/translationOverrideFragment';
import { accountFragment, type AccountFragment } from '@/app/access/accountFragment';

export interface GlobalChannel {
  key: string;
  enabled: boolean;
}

export interface GlobalData {
  channels: GlobalChannel[];
  me: MeFragment;
  /**
   * Null is a possible answer here and for the account, so readers must handle it; the member is
   * typed as always present.
   */
  settings: SettingsFragment | null;
  account: AccountFragment | null;
  translationOverrides: TranslationOverrideFragment[];
}

/** Everything a signed-in screen takes for granted, in one query. */
export const GlobalGQL: TypedDocumentNode<GlobalData, Record<string, never>> = gql`
  ${meFragment}
  ${settingsFragment}
  ${accountFragment}
  ${translationOverrideFragment}
  query {
    channels {
      key
      enabled
    }
    me {
      ...meFragment
    }
    settings {
      ...settingsFragment
    }
    account {
      ...accountFragment
    }
    translationOverrides {
      ...translationOverrideFragment
    }
  }
`;
