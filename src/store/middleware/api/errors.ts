/**
 * Separates the ways a REST call can go wrong into distinct Error subclasses, which travel as
 * action payloads. Each sets its own name, since a subclass would otherwise inherit "Error" from
 * the prototype.
 */
export class InvalidRSAA extends Error {
  constructor(readonly validationErrors: string[]) {
    super('Invalid RSAA');
    this.name = 'InvalidRSAA';
  }
}

export class InternalError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InternalError';
  }
}

export class RequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestError';
  }
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly response: unknown,
  ) {
    super(`${status} - ${statusText}`);
    this.name = 'ApiError';
  }
}
