/**
 * Jest mocks that record analytics calls and return undefined.
 */
export const analytics = {
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
};
