/** The 24 solar terms of a term year from Astronomy Engine, local Julian dates (UT + 8 h). */
export function termsOf(year: number): number[]
