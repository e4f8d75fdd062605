/** The app's standard enlargement of small touch targets, in layout points. */
export const TOUCH_MARGIN = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });
