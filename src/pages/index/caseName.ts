/** The prefix of the names given to records saved without a name: 案例1, 案例2, … */
export const CASE_PREFIX = '案例'

/**
 * The name for the next record saved without one: one more than the highest 案例n among the
 * names stored, where a stored empty name counts as 案例1 (the name it is shown by), so that
 * unnamed records are numbered in order instead of all reading 案例1.
 */
export function nextCaseName(stored: readonly string[]): string {
  let highest = 0
  for (const name of stored) {
    const m = name === '' ? ['', '1'] : new RegExp(`^${CASE_PREFIX}([1-9]\\d{0,8})$`).exec(name)
    if (m !== null) highest = Math.max(highest, Number(m[1]))
  }
  return `${CASE_PREFIX}${highest + 1}`
}
