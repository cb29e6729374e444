/** The flags after a build: every listed index inside the labels is set; the others keep their value. */
export function applyCheckeds(flags: readonly boolean[], checkeds: readonly number[] | undefined): boolean[] {
  const next = [...flags];
  for (const i of checkeds ?? []) if (Number.isInteger(i) && i >= 0 && i < next.length) next[i] = true;
  return next;
}

/** The indices of the set flags, in ascending order. */
export function checkedIndices(flags: readonly boolean[]): number[] {
  return flags.flatMap((flag, i) => (flag ? [i] : []));
}
