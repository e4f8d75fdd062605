import { deviceInfo } from '../platform/deviceInfo';

export const APOLLO_SCHEMA_KEY = 'qv-apollo-schema';

/** The persisted cache belongs to one app version and build. */
export function getApolloSchemaVersion(): string {
  return `${deviceInfo.getVersion()}-${deviceInfo.getBuildNumber()}`;
}
