// Read-only lists behind the app's pickers: content sources, events, campaigns and the groups of
// Viva Engage channels. Members, teams and list groups come from the company's own records.

export interface ContentSourceRecord {
  key: string;
  displayName: string;
  /**
   * Null when the source has no subtitle, as for the Engineering Blog.
   */
  title: string | null;
}

export interface EventRecord {
  key: string;
  name: string;
  location: string | null;
  /**
   * Start and end are independently nullable: the hackathon has a start but no end, and the fair
   * has neither. Code that sorts or formats dates must handle both cases.
   */
  start: string | null;
  end: string | null;
}

export interface CampaignRecord {
  key: string;
  /**
   * When the record was made, not when the campaign runs: "Hiring 2025" was created in December
   * 2024 and starts in January 2025.
   */
  created: string;
  name: string;
  start: string | null;
  end: string | null;
}

export interface VivaEngageGroupRecord {
  /**
   * Distinct from the id below, which is numeric text such as "1001" and must be compared as a
   * string.
   */
  key: string;
  /** The network's own id of the group. */
  id: string;
  name: string;
}

/**
 * Looking up a key other than "demo-company" gives undefined, not an empty list, so readers need
 * their own fallback. Readonly is checked by the compiler only; the object is not frozen, and a
 * change made through a cast would last as long as the module.
 */
export const CONTENT_SOURCES: Readonly<Record<string, readonly ContentSourceRecord[]>> = {
  'demo-company': [
    { key: 'source-newsroom', displayName: 'Demo Newsroom', title: 'Company news' },
    { key: 'source-careers', displayName: 'Demo Careers', title: 'Open positions' },
    { key: 'source-engineering-blog', displayName: 'Engineering Blog', title: null },
  ],
};

/**
 * Listed by start, with the undated event last.
 */
export const EVENTS: Readonly<Record<string, readonly EventRecord[]>> = {
  'demo-company': [
    {
      key: 'event-summit',
      name: 'Customer Summit',
      location: 'London',
      start: '2025-03-04T09:00:00.000Z',
      end: '2025-03-05T17:00:00.000Z',
    },
    {
      key: 'event-hackathon',
      name: 'Spring Hackathon',
      location: 'Berlin',
      start: '2025-04-10T09:00:00.000Z',
      end: null,
    },
    {
      key: 'event-webinar',
      name: 'Product Webinar',
      location: null,
      start: '2025-05-20T15:00:00.000Z',
      end: null,
    },
    { key: 'event-fair', name: 'Careers Fair', location: 'Madrid', start: null, end: null },
  ],
};

/**
 * Listed by creation date, oldest first; new entries need the right place if that order is to
 * hold.
 */
export const CAMPAIGNS: Readonly<Record<string, readonly CampaignRecord[]>> = {
  'demo-company': [
    {
      key: 'campaign-launch',
      created: '2024-11-02T09:00:00.000Z',
      name: 'Product Launch',
      start: null,
      end: null,
    },
    {
      key: 'campaign-hiring',
      created: '2024-12-01T09:00:00.000Z',
      name: 'Hiring 2025',
      start: '2025-01-01T00:00:00.000Z',
      end: null,
    },
    {
      key: 'campaign-green',
      created: '2025-01-15T09:00:00.000Z',
      name: 'Green Office',
      start: null,
      end: null,
    },
  ],
};

/** Groups by the key of the member's Viva Engage channel. */
export const VIVA_ENGAGE_GROUPS: Readonly<Record<string, readonly VivaEngageGroupRecord[]>> = {
  'channel-anna-vivaengage': [
    { key: 've-group-all', id: '1001', name: 'All Company' },
    { key: 've-group-marketing', id: '1002', name: 'Marketing Community' },
    { key: 've-group-events', id: '1003', name: 'Events and Meetups' },
  ],
};
