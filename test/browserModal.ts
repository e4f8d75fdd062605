import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/** Draws what the test renders next as a browser does, until the test's mocks are restored. */
export const drawAsBrowser = () => jest.replaceProperty(Platform, 'OS', 'web');

/** The name of the shown modal's dialog: react-native-web hands the modal's label to it. */
export function shownModalName(node: unknown = screen.toJSON()): string | undefined {
  if (Array.isArray(node)) {
    for (const child of node) {
      const name = shownModalName(child);
      if (name !== undefined) return name;
    }
    return undefined;
  }
  if (typeof node !== 'object' || node === null) return undefined;
  const { type, props, children } = node as {
    type?: unknown;
    props?: Record<string, unknown>;
    children?: unknown;
  };
  if (type === 'Modal' && props?.visible === true) return String(props['aria-label'] ?? '');
  return shownModalName(children);
}

/** A tap on the browser backdrop of the shown modal, beside its sheet or card. */
export async function tapBesideModal() {
  await fireEvent.press(screen.getByTestId('modal-backdrop'));
}
