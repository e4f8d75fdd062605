const UNNORMALISED = new Set(['ListGroupSelectionType', 'UrlContentPreviewVariationsType']);
const SINGLETONS = new Set(['SettingsType', 'RegistrationSettingsType']);

// A missing, null or empty key is no identity: "PostType:null" would merge unrelated objects.
function identityValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Cache identity: the type name as the server sends it, ":" and the key (else `_key`). Settings
 * are singletons; list-group selections and link variations are never shared between holders.
 */
export function qvDataIdFromObject(object: Readonly<Record<string, unknown>>): string | false {
  const typename = object.__typename;
  if (typeof typename !== 'string' || typename === '') return false;
  if (UNNORMALISED.has(typename)) return false;
  if (SINGLETONS.has(typename)) return `${typename}:1`;
  const id = identityValue(object.key) ?? identityValue(object._key);
  return id === undefined ? false : `${typename}:${id}`;
}
