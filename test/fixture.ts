/** Every field optional, all the way down. */
export type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly (infer Item)[]
    ? readonly DeepPartial<Item>[]
    : T extends object
      ? { [Key in keyof T]?: DeepPartial<T[Key]> }
      : T;

/**
 * A server value with only the fields a test needs, each checked against the type; the code
 * under test reads no others.
 */
export function fixture<T>(fields: DeepPartial<T>): T {
  return fields as T;
}
