/** No value at all, the empty text, 0, NaN or false: what the formatters show as "nothing". */
export function isEmptyValue(value: unknown): value is undefined | null | '' | 0 | false {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}
