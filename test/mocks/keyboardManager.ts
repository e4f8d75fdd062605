/**
 * A bare `jest.fn`: calls are recorded and give back undefined.
 */
export const keyboardManager = { forceShow: jest.fn() };
