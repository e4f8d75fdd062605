import { useEffect, useRef } from 'react';

/** How long a fresh group list must stand before its first group is chosen (a cached list is soon replaced). */
export const FIRST_GROUP_DELAY_MS = 50;

/**
 * Chooses the first group of the list once it has stood for 50 ms while nothing is chosen. A newer list or a
 * choice by hand within that time cancels the pending choice; a chosen group is never replaced.
 */
export function useFirstGroupChoice<Group>(
  groups: readonly Group[] | null | undefined,
  value: Group | null | undefined,
  onChange: (group: Group) => void,
): void {
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  useEffect(() => {
    const first = Array.isArray(groups) ? groups[0] : undefined;
    if (value != null || first == null) return undefined;
    const timer = setTimeout(() => onChangeRef.current(first), FIRST_GROUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [groups, value]);
}
