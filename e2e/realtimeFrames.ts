/*
 * Records the JSON frames that a page's web sockets receive and lets a test wait for one that fits
 * a predicate. The listener fills a list that the waits share, and each wait searches it from the
 * start, so a frame that arrived before the call is found as well. Call it before the page opens
 * its sockets, since earlier ones are not heard.
 */
import type { Page } from 'playwright-core';
import { STEP_TIMEOUT } from './steps';

export interface SocketFrame {
  event?: string;
  channel?: string;
  data?: string;
}

/** Every frame the page's real-time sockets receive, and a wait for the first that matches. */
export function socketFrames(page: Page) {
  const frames: SocketFrame[] = [];
  const waiters: (() => void)[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      try {
        frames.push(JSON.parse(String(payload)) as SocketFrame);
      } catch {
        return;
      }
      // Every waiter is taken off the list as it wakes; one that still finds no match queues
      // itself again.
      waiters.splice(0).forEach((wake) => wake());
    }),
  );
  return async (what: string, matches: (frame: SocketFrame) => boolean, timeout = STEP_TIMEOUT) => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const found = frames.find(matches);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what} on the real-time socket`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, deadline - Date.now());
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  };
}

/** Matches the frame that confirms the subscription of the channel. */
export const subscribed = (channel: string) => (frame: SocketFrame) =>
  frame.event === 'pusher_internal:subscription_succeeded' && frame.channel === channel;
