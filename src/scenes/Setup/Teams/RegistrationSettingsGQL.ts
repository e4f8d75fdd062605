/*
 * Defines the query for the text that can head the team list; both the settings and the text may
 * be null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RegistrationSettingsData {
  registrationSettings: { __typename: 'RegistrationSettingsType'; teamMessageText: string | null } | null;
}

export const RegistrationSettingsGQL: TypedDocumentNode<
  RegistrationSettingsData,
  Record<string, never>
> = gql`
  query {
    registrationSettings {
      teamMessageText
    }
  }
`;
