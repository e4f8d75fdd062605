// The text-to-HTML step, failing for any text that holds "UNDRAWABLE": stands in for whatever
// the renderer cannot draw.
const actual = jest.requireActual('@/components/html/toEnrichedHtml');

module.exports = {
  ...actual,
  toEnrichedHtml: (text: string) => {
    if (text.includes('UNDRAWABLE')) throw new RangeError('Maximum call stack size exceeded');
    return actual.toEnrichedHtml(text);
  },
};
