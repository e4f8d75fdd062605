/** The domain of an e-mail text: what follows its last "@", or the whole text without one. Not trimmed. */
export function ssoDomainOf(email: string): string {
  const at = email.lastIndexOf('@');
  return at === -1 ? email : email.slice(at + 1);
}
