/** The all-company team: forms addressing the whole company start with it. */
export const EVERYONE_TEAM = { key: 'EVERYONE', name: 'Everyone' } as const;
