export const isEmptyObject = (record: object): boolean => Object.keys(record).length === 0;

/**
 * Keeps, for every value of `key`, only the first record carrying it, in input order.
 * Values compare exactly (1 and "1" differ); records without the field share one value.
 */
export const uniqByKey = <T extends object, K extends keyof T>(
  records: readonly T[],
  key: K,
): T[] => {
  const seen = new Set<unknown>();
  return records.filter((record) => {
    const value = record[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};
