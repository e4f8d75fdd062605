// A 12-hour clock ("h", "hh") without an AM/PM marker reads the same for morning and evening.
const TWELVE_HOUR = /(^|[^h])h{1,2}(?!h)/;
const HAS_MARKER = /[Aa]/;

/** The format as shown: a 12-hour format without a marker gets " A"; stored values stay as they are. */
export function withMeridiem(format: string): string {
  const bare = format.replace(/\[[^\]]*\]/g, '');
  return TWELVE_HOUR.test(bare) && !HAS_MARKER.test(bare) ? `${format} A` : format;
}
