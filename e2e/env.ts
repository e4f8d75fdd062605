// Addresses handed to the browser tests by e2e/run.ts.
export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4011';
export const DEV_SERVER_URL = process.env.E2E_DEV_SERVER_URL ?? 'http://127.0.0.1:4010';

export async function control(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${DEV_SERVER_URL}/__control${path}`, init);
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
}

export const resetDevServer = () => control('/reset', { method: 'POST' });

/** Gives the member these system notices (dev-server's stand-in for the platform's notices). */
export const setSystemNotices = (email: string, notices: { key: string; title: string; content: string }[]) =>
  control('/system-notices', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, notices }),
  });

/** Adds a fault rule of dev-server (see dev-server/faults.ts), e.g. a lost answer of one operation. */
export const addFault = (rule: Record<string, unknown>) =>
  control('/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
