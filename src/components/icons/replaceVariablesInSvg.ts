// Plain words only: an empty or odd name would otherwise match every "#" of the drawing.
const VARIABLE_NAME = /^[A-Za-z]+$/;

/**
 * Replaces each token "#name" by its colour, name by name in the map's order, everywhere it
 * occurs. Order matters: give "secondaryLight" before "secondary".
 */
export function replaceVariablesInSvg(svg: string, variables: Readonly<Record<string, string>> = {}): string {
  let text = svg;
  for (const [name, colour] of Object.entries(variables)) {
    if (!VARIABLE_NAME.test(name)) continue;
    text = text.split(`#${name}`).join(colour);
  }
  return text;
}
