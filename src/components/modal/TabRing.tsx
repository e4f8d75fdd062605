/**
 * Phones have no Tab key: their modals keep the screen reader inside on their own
 * (`accessibilityViewIsModal`). Browsers get `TabRing.web.tsx`.
 */
export function TabRing() {
  return null;
}
