import { paintSvg, safeColour } from './paintSvg';
import { replaceVariablesInSvg } from './replaceVariablesInSvg';
import { resolveDefinedIcon } from './resolveDefinedIcon';

export interface IconColouring {
  /** One colour for every shape; "none" keeps the drawing's own colours. */
  fill?: string;
  /** Theme colours for the drawing's "#name" tokens, in this order; when given, `fill` is ignored. */
  fillVariables?: Readonly<Record<string, string>>;
}

export interface ResolvedIconDrawing {
  /** The SVG text to draw. */
  svg: string;
  /** The colour painted over every shape, or null for the drawing's own colours. */
  colour: string | null;
}

/**
 * Which text to draw in which colour. Raises "Resolved no icon for <name>" for a name without
 * a drawing, so a wrong name is found by the screen that uses it.
 */
export function iconDrawing(
  icon: string,
  { fill, fillVariables }: IconColouring,
  theme: { lightElements: string },
): ResolvedIconDrawing {
  const stored = resolveDefinedIcon(icon);
  if (stored === null) throw new Error(`Resolved no icon for ${icon}`);

  if (fillVariables) {
    // A colour that could end the attribute is left out: its token then stays unreplaced,
    // as for a variable that was not given.
    const safe: Record<string, string> = {};
    for (const [name, value] of Object.entries(fillVariables)) {
      const colour = safeColour(value);
      if (colour !== null) safe[name] = colour;
    }
    return { svg: replaceVariablesInSvg(stored, safe), colour: null };
  }
  if (fill === 'none') return { svg: stored, colour: null };

  const colour = safeColour(fill) ?? theme.lightElements;
  return { svg: paintSvg(stored, colour), colour };
}
