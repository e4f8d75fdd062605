/** The host of an address, sub-domains included, without scheme, port or path; '' when it has none. */
export function hostNameOf(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return new URL(address.trim()).hostname;
  } catch {
    return '';
  }
}
