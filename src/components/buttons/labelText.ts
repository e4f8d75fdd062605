/** A button label in capitals, by the default case mapping whatever the device language. */
export function labelText(children: unknown): string {
  return typeof children === 'string' ? children.toUpperCase() : '';
}
