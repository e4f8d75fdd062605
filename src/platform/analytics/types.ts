/** Usage analytics. Calls never throw and never wait: a failed report is only logged. */
export interface Analytics {
  /** A screen view of the named screen, without a screen class. */
  logScreenView(screenName: string): void;
  /** The analytics user id; null clears it. Ids only: never an e-mail address or a name of a person. */
  setUserId(id: string | null): void;
  /** User properties; a null value clears that property. */
  setUserProperties(properties: Record<string, string | null>): void;
}
