/**
 * Typings for font.mjs: building the font is asynchronous, while the licence text returns
 * directly.
 */
export const FONT_PACKAGE_DIR: string
export const SOURCE_FONT: string
export const STEMS: string
export const BRANCHES: string
export const ZODIAC: string
export const FONT_CHARS: string
export function buildPictureFont(): Promise<Buffer>
export function fontLicence(): string
