import type { Locator } from 'playwright-core';

/** How long one browser step may take unless it says otherwise. */
export const STEP_TIMEOUT = 15000;

/**
 * Runs one browser step with its own time-out. A step that runs out fails with what it waited for,
 * so a red run under load names the step at once (playwright's own message names only a selector).
 */
export async function step<T>(
  what: string,
  action: (timeout: number) => Promise<T>,
  timeout = STEP_TIMEOUT,
): Promise<T> {
  try {
    return await action(timeout);
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError')
      throw new Error(`waited ${timeout} ms for ${what}`, { cause: error });
    throw error;
  }
}

/** Waits until the element shows. */
export const see = (locator: Locator, what: string, timeout?: number) =>
  step(what, (ms) => locator.waitFor({ timeout: ms }), timeout);

/** Waits until the element is in the page, drawn or not (rows of a list out of view). */
export const present = (locator: Locator, what: string, timeout?: number) =>
  step(what, (ms) => locator.waitFor({ state: 'attached', timeout: ms }), timeout);

/** Waits until the element has left the page. */
export const gone = (locator: Locator, what: string, timeout?: number) =>
  step(what, (ms) => locator.waitFor({ state: 'detached', timeout: ms }), timeout);

/** Presses the element once it can be pressed. */
export const press = (locator: Locator, what: string, timeout?: number) =>
  step(what, (ms) => locator.click({ timeout: ms }), timeout);

/**
 * Waits for a condition outside the page (the server's data, the page's title), checking it again
 * every `every` ms until it holds.
 */
export async function until(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeout = STEP_TIMEOUT,
  every = 100,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
