/** A header button's title as the platform writes it: capitals on Android, else a capital first letter. */
export function headerButtonTitle(title: string, os: string): string {
  if (typeof title !== 'string' || title === '') return '';
  if (os === 'android') return title.toUpperCase();
  const first = Array.from(title)[0] ?? '';
  return first.toUpperCase() + title.slice(first.length);
}
