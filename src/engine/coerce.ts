// Argument coercions shared by every engine operation. The engine accepts values of any type from
// its callers (query texts, stored records, picker indices) and normalises them here, so no
// operation ever throws on a wrong type.

/** Decimal integer at the start of a text, after blanks and an optional sign ("  -12ab" → -12). */
const LEADING_INTEGER = /^\s*([+-]?\d+)/
/** Decimal real at the start of a text: sign, digits, fraction and exponent all optional parts. */
const LEADING_REAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/

/**
 * Integer coercion: numbers are truncated toward zero (−2.7 → −2), infinite and not-a-number
 * values give 0, a text gives the integer at its start or 0, true gives 1; anything else gives 0.
 */
export function intval(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0
  if (typeof value === 'boolean') return value ? 1 : 0
  if (typeof value === 'string') {
    const match = LEADING_INTEGER.exec(value)
    if (match === null) return 0
    const n = Number(match[1])
    // A run of digits too long for a double overflows; treat it like an infinite number.
    return Number.isFinite(n) ? n + 0 : 0
  }
  return 0
}

/** The value's text form as the language writes it; values that refuse one have none. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined || value === null || typeof value === 'symbol') return ''
  try {
    return String(value)
  } catch {
    // e.g. an object without a prototype, or one whose toString throws
    return ''
  }
}

/**
 * Real coercion: the decimal number at the start of the value's text form, 0 when there is none
 * (so true, false, absent, NaN and Infinity give 0). A text whose number overflows a double
 * ("1e999") also gives 0, so every result is finite.
 */
export function floatval(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : 0
  const match = LEADING_REAL.exec(textForm(value))
  if (match === null) return 0
  const n = Number(match[1])
  return Number.isFinite(n) ? n + 0 : 0
}

/**
 * Flag coercion: false for false, 0, the empty text, the text "0", an empty list and absent
 * (undefined or null); true for everything else, NaN and empty records included.
 */
export function boolval(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false
  if (typeof value === 'number') return value !== 0
  if (typeof value === 'string') return value !== '' && value !== '0'
  if (Array.isArray(value)) return value.length > 0
  return true
}
