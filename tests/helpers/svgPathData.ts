// A checker for SVG path data: a browser stops drawing a path at the first token it cannot
// read (Chromium logs "<path> attribute d: Expected number"), so a shipped picture whose data
// holds "NaN" shows only the part before it.

/** Numbers each command takes, repeated as often as it is given (absolute or relative). */
const ARITY: Readonly<Record<string, number>> = {
  M: 2, L: 2, T: 2, H: 1, V: 1, Q: 4, S: 4, C: 6, A: 7, Z: 0,
}

const TOKEN = /([A-Za-z])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/g

/** What is wrong with a path's `d` text: empty when it is only commands and finite numbers. */
export function pathDataFaults(d: string): string[] {
  const faults: string[] = []
  let command: string | undefined
  let count = 0
  const close = () => {
    if (command === undefined) return
    const arity = ARITY[command.toUpperCase()]
    if (arity === 0 ? count !== 0 : count === 0 || count % arity !== 0) {
      faults.push(`${command} takes a multiple of ${arity} numbers, has ${count}`)
    }
  }
  for (const [, letter, number, , other] of d.matchAll(TOKEN)) {
    if (letter !== undefined) {
      if (ARITY[letter.toUpperCase()] === undefined) {
        faults.push(`not a command: ${letter}`)
        continue
      }
      close()
      command = letter
      count = 0
    } else if (number !== undefined) {
      if (command === undefined) faults.push(`number before any command: ${number}`)
      else if (!Number.isFinite(Number(number))) faults.push(`not finite: ${number}`)
      else count += 1
    } else if (other !== undefined) {
      faults.push(`unexpected character: ${other}`)
    }
  }
  close()
  if (!/^\s*[Mm]/.test(d)) faults.push('does not start with a move')
  return faults
}

/** Every `d` attribute of an SVG document. */
export function pathDataOf(svg: string): string[] {
  return [...svg.matchAll(/\sd="([^"]*)"/g)].map((m) => m[1])
}
