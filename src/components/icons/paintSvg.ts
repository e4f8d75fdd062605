// Colour-bearing attributes and style declarations of a drawing.
const COLOUR_ATTRIBUTE = /\b(fill|stroke|stop-color)="([^"]*)"/g;
const STYLE_ATTRIBUTE = /\bstyle="([^"]*)"/g;
const COLOUR_DECLARATION = /(^|;)\s*(fill|stroke|stop-color)\s*:\s*([^;]*)/g;

/**
 * The drawing with every colour it names (attributes, inline styles, gradient stops and
 * references to gradients) replaced by `colour`; "none" stays, so outlines stay outlines.
 * Shapes that name no colour take the colour from the root, which the renderer is given.
 */
export function paintSvg(svg: string, colour: string): string {
  const paint = (value: string) => (value.trim() === 'none' ? value : colour);
  return svg
    .replace(COLOUR_ATTRIBUTE, (_match, name: string, value: string) => `${name}="${paint(value)}"`)
    .replace(
      STYLE_ATTRIBUTE,
      (_match, style: string) =>
        `style="${style.replace(COLOUR_DECLARATION, (_d, lead: string, name: string, value: string) => `${lead}${name}:${paint(value)}`)}"`,
    );
}

// Colour texts that can stand inside an attribute: names, hex, rgb()/hsl() forms.
const SAFE_COLOUR = /^[#A-Za-z0-9(),.%\s-]+$/;

/** The colour text when it cannot break out of an SVG attribute, else null. */
export function safeColour(colour: string | null | undefined): string | null {
  if (typeof colour !== 'string' || colour === '' || !SAFE_COLOUR.test(colour)) return null;
  return colour;
}
