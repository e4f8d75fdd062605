import { safeLinkAddress } from '@/components/html/safeLinkAddress';

/**
 * The address of a picture or video when it is http(s), else null: nothing else is loaded. Unlike
 * a link, a bare "www." address is not completed.
 */
export function safeMediaAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !/^\s*https?:\/\//i.test(address)) return null;
  return safeLinkAddress(address);
}
