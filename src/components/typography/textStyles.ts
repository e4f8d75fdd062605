import type { TextStyle } from 'react-native';

// Named text styles of the two published type ramps, at their default (large) sizes.
// Letter spacing is in points, as the ramps give their tracking.

/** Apple's Human Interface Guidelines text styles. */
export const higTextStyles = {
  title1: { fontSize: 28, lineHeight: 34, fontWeight: '400', letterSpacing: 0.38 },
  title3: { fontSize: 20, lineHeight: 25, fontWeight: '400', letterSpacing: -0.45 },
  headline: { fontSize: 17, lineHeight: 22, fontWeight: '600', letterSpacing: -0.43 },
  body: { fontSize: 17, lineHeight: 22, fontWeight: '400', letterSpacing: -0.43 },
  callout: { fontSize: 16, lineHeight: 21, fontWeight: '400', letterSpacing: -0.31 },
  subhead: { fontSize: 15, lineHeight: 20, fontWeight: '400', letterSpacing: -0.23 },
  caption1: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0 },
} as const satisfies Record<string, TextStyle>;

/** Apple's iOS UI design kit styles that the guidelines do not name. */
export const iosKitTextStyles = {
  title3Emphasized: { fontSize: 20, lineHeight: 25, fontWeight: '600', letterSpacing: -0.45 },
} as const satisfies Record<string, TextStyle>;

/** The Material Design type scale (phone sizes). */
export const materialTextStyles = {
  display1: { fontSize: 34, lineHeight: 40, fontWeight: '400', letterSpacing: 0 },
  subheading: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0.15 },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
} as const satisfies Record<string, TextStyle>;
