// The member's start-up data, loaded at once: screen tests of the sign-in need none of it.
export const useLoadGlobalRequiredData = () => ({ load: () => Promise.resolve() });
