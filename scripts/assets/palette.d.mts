/**
 * Hex colour strings looked up by name, frozen at run time.
 */
export const COLOURS: Readonly<Record<string, string>>
