/** The server answered, but not with success: its status and its error object (if JSON). */
export class ServerAnswerError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    const message = (body as { message?: unknown } | null)?.message;
    super(typeof message === 'string' ? message : '');
    this.name = 'ServerAnswerError';
  }
}
