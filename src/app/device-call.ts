/**
 * One request made of a device capability: the member's name followed by its arguments. Every browser variant
 * keeps those it receives, oldest first, in its public `calls` list, so that tests read what a page asked of
 * the device without a fake of their own.
 */
export type DeviceCall<T> = {
  [K in keyof T & string]: T[K] extends (...args: infer A) => unknown ? [K, ...A] : never;
}[keyof T & string];
