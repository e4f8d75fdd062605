import { HttpError } from '../lib/http';
import type { DevState } from '../state';
import { DEFAULT_VIDEO_PROCESSING, storageOf, type ProcessingStep } from './store';

const STATUSES = ['PENDING', 'AVAILABLE', 'DELETED', 'ERROR'];

/**
 * `{answer: {status, delayMs?, times?}}` makes the storage answer the next uploads that way
 * (a non-2xx status refuses them); `{videoProcessing: [{status, progress}]}` sets the steps the
 * next registered videos walk through; `{reset: true}` goes back to accepting and the default.
 */
export function setStorageBehaviour(state: DevState, body: Record<string, unknown>): void {
  const storage = storageOf(state);
  if (body.reset === true) {
    storage.answers = [];
    storage.videoProcessing = DEFAULT_VIDEO_PROCESSING;
  }
  if (body.answer !== undefined) {
    const answer = body.answer as Record<string, unknown>;
    const status = Number(answer.status ?? 200);
    const delayMs = Number(answer.delayMs ?? 0);
    const times = answer.times === undefined ? null : Number(answer.times);
    if (!Number.isInteger(status) || status < 100 || status > 599)
      throw new HttpError(400, 'status must be an HTTP status');
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 600000)
      throw new HttpError(400, 'delayMs out of range');
    if (times !== null && !(Number.isInteger(times) && times > 0))
      throw new HttpError(400, 'times must be positive');
    storage.answers.push({ status, delayMs, remaining: times });
  }
  if (body.videoProcessing !== undefined) {
    if (!Array.isArray(body.videoProcessing) || body.videoProcessing.length === 0)
      throw new HttpError(400, 'videoProcessing must be a list of steps');
    storage.videoProcessing = body.videoProcessing.map((raw: unknown): ProcessingStep => {
      const step = raw as Record<string, unknown>;
      if (typeof step.status !== 'string' || !STATUSES.includes(step.status))
        throw new HttpError(400, 'a step needs a file status');
      return {
        status: step.status as ProcessingStep['status'],
        progress: typeof step.progress === 'number' ? step.progress : null,
      };
    });
  }
}
