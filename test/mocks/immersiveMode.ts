/**
 * Both calls resolve at once with undefined and are recorded.
 */
export const immersiveMode = {
  enter: jest.fn(() => Promise.resolve()),
  leave: jest.fn(() => Promise.resolve()),
};
