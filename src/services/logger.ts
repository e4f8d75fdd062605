// The one logger of the app. Never pass tokens, passwords, codes or whole server answers.
const silent = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

export const logger = {
  info(message: string, ...details: unknown[]) {
    if (!silent) console.log(message, ...details);
  },
  warn(message: string, ...details: unknown[]) {
    if (!silent) console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]) {
    if (!silent) console.error(message, ...details);
  },
};
