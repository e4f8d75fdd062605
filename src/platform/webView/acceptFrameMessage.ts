/** The parts of a browser message event that decide whether it is taken. */
export interface FrameMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The text of a message from the app's own frame on an allowed origin, else undefined.
 * Messages from other windows, other origins, or with anything but text are dropped.
 */
export function acceptFrameMessage(
  event: FrameMessage,
  frameWindow: unknown,
  allowedOrigins: readonly string[],
): string | undefined {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return undefined;
  if (!allowedOrigins.includes(event.origin)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
