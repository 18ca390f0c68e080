/** Horner evaluation of c[0] + c[1] t + c[2] t² + …, the form in which the series' coefficients are published. */
export function poly(t: number, c: readonly number[]): number {
  let sum = 0
  for (let i = c.length - 1; i >= 0; i--) sum = sum * t + c[i]
  return sum
}
