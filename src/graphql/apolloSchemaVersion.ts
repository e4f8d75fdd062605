import { deviceInfo } from '@/platform/deviceInfo';

export { APOLLO_SCHEMA_KEY } from './persistedCache';

/** The persisted cache belongs to one app version and build. */
export function getApolloSchemaVersion(): string {
  return `${deviceInfo.getVersion()}-${deviceInfo.getBuildNumber()}`;
}
