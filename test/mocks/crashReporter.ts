/**
 * Jest mocks that record crash reporting calls and return undefined.
 */
export const crashReporter = {
  init: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
};
