/** The LinkedIn wordmark, 100 × 50: "Linked" and the "in" square, in the network's blue. */
export const LINKEDIN_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 50">
  <text x="0" y="33" font-family="Helvetica, Arial, sans-serif" font-size="21" font-weight="700" fill="#007bb6">Linked</text>
  <rect x="70" y="13" width="26" height="26" rx="4" fill="#007bb6"/>
  <text x="74.5" y="33" font-family="Helvetica, Arial, sans-serif" font-size="19" font-weight="700" fill="#ffffff">in</text>
</svg>`;
