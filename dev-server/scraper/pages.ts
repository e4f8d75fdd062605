// Pages the stand-in link scraper knows, by address. The last one's title is markup, as a
// hostile page may give: the app must draw it as text.
export interface ScrapedPageRecord {
  ogTitle: string;
  ogDescription: string;
  /** A path under dev-server's `/media`, or an outside address; absent when the page has none. */
  ogImage?: string;
}

export const SCRAPED_PAGES: Record<string, ScrapedPageRecord> = {
  'https://news.demo.test/articles/harbour-opening': {
    ogTitle: 'The new harbour office opens',
    ogDescription: 'Forty desks, a roof terrace and a view of the cranes.',
    ogImage: '/harbour-600.jpg',
  },
  'https://blog.demo.test/product-launch': {
    ogTitle: 'Launch week',
    ogDescription: 'Everything we shipped this week.',
    ogImage: '/link-card.jpg',
  },
  // An address whose query holds "&", as members paste tracking links.
  'https://blog.demo.test/product-launch?utm=a&ref=b': {
    ogTitle: 'Launch week',
    ogDescription: 'Everything we shipped this week.',
    ogImage: '/link-card.jpg',
  },
  'https://blog.demo.test/no-picture': {
    ogTitle: 'A page without a picture',
    ogDescription: 'Text only.',
  },
  'https://news.demo.test/markup-title': {
    ogTitle: '<img src=x onerror="alert(1)"><b>Bold claims</b>',
    ogDescription: '<script>alert(2)</script>Plain text, really.',
  },
};
