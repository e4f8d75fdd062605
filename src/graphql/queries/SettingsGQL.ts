/*
 * Queries the root `settings` field through `settingsFragment`; `qvDataIdFromObject` gives every
 * `SettingsType` object the one identity `SettingsType:1`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { settingsFragment, type SettingsFragment } from '@/graphql/fragments/settingsFragment';

export interface SettingsData {
  settings: SettingsFragment;
}

export const SettingsGQL: TypedDocumentNode<SettingsData, Record<string, never>> = gql`
  ${settingsFragment}
  query {
    settings {
      ...settingsFragment
    }
  }
`;
