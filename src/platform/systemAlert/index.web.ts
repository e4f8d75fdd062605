// React Native's alert draws nothing in a browser; the browser's own dialog stands in.
import type { SystemAlert } from './types';

export const systemAlert = {
  show(title, message) {
    const text = title ? `${title}\n\n${message}` : message;
    globalThis.alert?.(text);
  },
} satisfies SystemAlert;
