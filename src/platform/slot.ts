/** One replaceable implementation of a platform module, made on first use. */
export function platformSlot<T>(create: () => T): { get: () => T; set: (value: T) => void } {
  let value: T | undefined;
  return {
    get: () => (value ??= create()),
    set: (next: T) => {
      value = next;
    },
  };
}
