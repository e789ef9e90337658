const keys = new WeakMap<object, number>();
let next = 0;

/** A stable key for a decoded record, which carries no unique field of its own. */
export function objectKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    key = next++;
    keys.set(record, key);
  }
  return key;
}
