/** Works out the selected position when the control is first shown; -1 means none. */
export function initialSelectedIndex<T>(
  data: readonly T[],
  defaultValueByIndex?: number,
  defaultValue?: T,
): number {
  let candidate = -1;
  if (defaultValueByIndex !== undefined) {
    candidate = defaultValueByIndex;
  } else if (defaultValue) {
    candidate = data.indexOf(defaultValue);
  }
  return Number.isInteger(candidate) && candidate >= 0 && candidate < data.length ? candidate : -1;
}

/** The choice at the selected position, or undefined when there is none there. */
export function selectedChoice<T>(data: readonly T[], index: number): T | undefined {
  return index >= 0 && index < data.length ? data[index] : undefined;
}
