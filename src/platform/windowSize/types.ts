export interface WindowSize {
  /** The app window's width in layout units (density-independent points). */
  getWidth(): number;
}
