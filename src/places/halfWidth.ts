/**
 * A text with the full-width forms of ASCII characters (U+FF01–U+FF5E: "１０４．０７", "－７４",
 * "Ｅ") and the ideographic space read as their ASCII forms: a Chinese input method in full-width
 * mode types these, and they mean the same number. Only that block is mapped, not a general
 * compatibility folding, which would also turn "10²" into "102".
 */
export function halfWidth(text: string): string {
  return text.replace(/[\uFF01-\uFF5E]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0)).replace(/\u3000/g, ' ')
}
