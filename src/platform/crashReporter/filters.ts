// Filters shared by every crash-reporter implementation, kept pure so they can be tested.

interface EventLike {
  message?: string;
  exception?: { values?: { value?: string }[] };
}

/** True when the event's message or any exception text contains an ignored message. */
export function isIgnoredEvent(event: EventLike, ignoredMessages: readonly string[]): boolean {
  const texts = [event.message, ...(event.exception?.values ?? []).map((value) => value.value)];
  return texts.some(
    (text) => typeof text === 'string' && ignoredMessages.some((ignored) => text.includes(ignored)),
  );
}

interface BreadcrumbLike {
  category?: string;
  data?: { [key: string]: unknown };
}

/**
 * Request breadcrumbs keep the method, status and the address without its query string; bodies,
 * queries and fragments may hold tokens, codes or whole answers and never leave the device.
 */
export function scrubBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T): T {
  if (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') {
    return breadcrumb;
  }
  const data = { ...(breadcrumb.data ?? {}) };
  if (typeof data.url === 'string') {
    data.url = data.url.split(/[?#]/)[0];
  }
  for (const key of ['body', 'request_body', 'response_body', 'query', 'variables']) {
    delete data[key];
  }
  return { ...breadcrumb, data };
}
