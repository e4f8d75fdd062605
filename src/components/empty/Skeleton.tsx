import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { View, type ViewProps } from 'react-native';

/** One shape of a loading outline, in points from the outline's top left corner. */
export type SkeletonPart =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'bar'; x: number; y: number; width: number | `${number}%`; height: number; radius?: number };

/** A round shape (an avatar). */
export const circle = (cx: number, cy: number, r: number): SkeletonPart => ({ kind: 'circle', cx, cy, r });

/** A rectangle (a line of text, a picture), with rounded corners when `radius` is given. */
export const bar = (
  x: number,
  y: number,
  width: number | `${number}%`,
  height: number,
  radius?: number,
): SkeletonPart => ({ kind: 'bar', x, y, width, height, radius });

/** A feed card's outline: avatar, three header lines, two text lines, then media this high. */
export function cardOutlineParts(mediaHeight: number): SkeletonPart[] {
  return [
    circle(40, 43, 30),
    bar(75, 16, 100, 13, 4),
    bar(75, 40, 50, 8, 4),
    bar(75, 60, 150, 8, 4),
    bar(75, 90, '75%', 10, 4),
    bar(75, 110, '70%', 10, 4),
    bar(0, 143, '100%', mediaHeight),
  ];
}

export interface SkeletonProps extends ViewProps {
  /** Height of the drawn outline; it spans the frame's width. */
  height: number;
  parts: readonly SkeletonPart[];
  /** Whether the shimmer runs (it does unless told otherwise). */
  animate?: boolean;
}

function drawPart(part: SkeletonPart, index: number) {
  if (part.kind === 'circle') return <Circle key={index} cx={part.cx} cy={part.cy} r={part.r} />;
  const corners = part.radius === undefined ? {} : { rx: part.radius, ry: part.radius };
  return <Rect key={index} x={part.x} y={part.y} width={part.width} height={part.height} {...corners} />;
}

/**
 * The one shimmering loading outline of the app: a frame (its style, test id and accessibility
 * come from the caller) holding the shapes of what is loading.
 */
export function Skeleton({ height, parts, animate, ...frame }: SkeletonProps) {
  return (
    <View {...frame}>
      <ContentLoader height={height} width="100%" animate={animate}>
        {parts.map(drawPart)}
      </ContentLoader>
    </View>
  );
}
