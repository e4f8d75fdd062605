// The flash notices without drawing them: tests read what was shown from `showMessage`.
export const showMessage = jest.fn();

export default function FlashMessage() {
  return null;
}
