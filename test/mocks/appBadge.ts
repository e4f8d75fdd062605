/**
 * A Jest mock that records each badge count it gets.
 */
export const appBadge = {
  setCount: jest.fn(),
};
