const UNNORMALISED = new Set(['ListGroupSelectionType', 'UrlContentPreviewVariationsType']);
const SINGLETONS = new Set(['SettingsType', 'RegistrationSettingsType']);

/** Cache identity: type name and key; settings objects are singletons; some types are never shared. */
export function qvDataIdFromObject(object: Readonly<Record<string, unknown>>): string | false {
  const typename = object.__typename;
  if (typeof typename !== 'string' || typename === '') return false;
  if (UNNORMALISED.has(typename)) return false;
  if (SINGLETONS.has(typename)) return `${typename}:1`;
  if (object.key !== undefined) return `${typename}:${String(object.key)}`;
  if (object._key !== undefined) return `${typename}:${String(object._key)}`;
  return false;
}
