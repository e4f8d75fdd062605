import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';
import { useTheme } from '@/app/theme/useTheme';
import { logger } from '@/services/logger';
import { type IconColouring, iconDrawing } from './iconDrawing';
import type { QvIcon } from './QvIcon';

export interface DefinedIconProps extends IconColouring {
  icon: QvIcon;
  /** Layout points; fractions are kept. */
  width?: number;
  height?: number;
}

type ParsedSvg = ReturnType<typeof parse>;

// Parsed drawings by final text. A screen of icons repeats a few texts many times, so each is
// parsed once; the bound keeps caller-chosen colours from growing it without end.
const parsedDrawings = new Map<string, ParsedSvg>();
const PARSED_DRAWINGS_LIMIT = 300;

function parseOnce(svg: string): ParsedSvg {
  const cached = parsedDrawings.get(svg);
  if (cached !== undefined) return cached;
  let parsed: ParsedSvg = null;
  try {
    parsed = parse(svg);
  } catch (error) {
    logger.error('An icon drawing could not be read', error);
  }
  if (parsedDrawings.size >= PARSED_DRAWINGS_LIMIT) parsedDrawings.clear();
  parsedDrawings.set(svg, parsed);
  return parsed;
}

function DefinedIconView({ icon, width = 20, height = 20, fill, fillVariables }: DefinedIconProps) {
  const { lightElements } = useTheme();
  const { svg, colour } = useMemo(
    () => iconDrawing(icon, { fill, fillVariables }, { lightElements }),
    [icon, fill, fillVariables, lightElements],
  );
  const ast = parseOnce(svg);
  // The renderer cuts a numeric box to whole points (8.5 becomes 8); a fractional box is
  // therefore a view of the exact size with the drawing filling it.
  const exact = Number.isInteger(width) && Number.isInteger(height);
  const box = exact ? { width, height } : { width: '100%', height: '100%' };
  // Shapes that name no colour take the root's fill, and currentColor the root's colour.
  const override = colour === null ? box : { ...box, fill: colour, color: colour };
  const drawing = <SvgAst ast={ast} override={override} />;
  return exact ? drawing : <View style={{ width, height }}>{drawing}</View>;
}

function sameVariables(a: IconColouring['fillVariables'], b: IconColouring['fillVariables']): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aEntries = Object.entries(a);
  const bEntries = Object.entries(b);
  return (
    aEntries.length === bEntries.length &&
    aEntries.every(([name, value], index) => bEntries[index]?.[0] === name && bEntries[index]?.[1] === value)
  );
}

function sameProps(previous: DefinedIconProps, next: DefinedIconProps): boolean {
  return (
    previous.icon === next.icon &&
    previous.width === next.width &&
    previous.height === next.height &&
    previous.fill === next.fill &&
    sameVariables(previous.fillVariables, next.fillVariables)
  );
}

/**
 * One icon of the app's own set, drawn into a `width` × `height` box (20 × 20 unless given),
 * by default in the theme's `lightElements`. Callers rebuilding their `fillVariables` map on
 * every render do not redraw it as long as its entries stay the same.
 */
export const DefinedIcon = memo(DefinedIconView, sameProps);
