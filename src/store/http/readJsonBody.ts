import { NetworkRequestError } from './NetworkRequestError';

/** The answer's body as JSON; an empty body gives `empty`. A body that is not JSON fails. */
export async function readJsonBody(response: Response, empty: unknown = {}): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return empty;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new NetworkRequestError('answer is not JSON', response.status);
  }
}
