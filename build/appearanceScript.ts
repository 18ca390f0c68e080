import type { Plugin } from 'vite'

/**
 * The inline script that sets the root's appearance attributes before the first paint, so that a
 * dark or large-text start never flashes the light, small page first: `data-theme="dark"` when the
 * stored "theme" is "dark", or is not "light" and the system is dark; `data-large-text` when the
 * stored "largeText" is `true`; and the bar colour (meta theme-color) of the theme. It reads the
 * settings exactly as src/interface/appearance.ts does (tests/build/appearanceScript.test.ts runs
 * both over the same stored values), which keeps them in step afterwards. The bar colours are
 * THEME_BAR_COLOUR's.
 */
export const APPEARANCE_SCRIPT =
  "(function(){var d=document.documentElement,t,l;function r(k){try{return JSON.parse(localStorage.getItem(k))}catch(e){return null}}t=r('theme');l=r('largeText');" +
  "var k=t==='dark'||(t!=='light'&&typeof matchMedia==='function'&&matchMedia('(prefers-color-scheme: dark)').matches);" +
  "if(k)d.setAttribute('data-theme','dark');if(l===true)d.setAttribute('data-large-text','');" +
  "var m=document.querySelector('meta[name=\"theme-color\"]');if(m)m.setAttribute('content',k?'#000000':'#100f14')})()"

/** Build and development plugin: puts the script into the page's head right after the bar-colour meta. */
export function appearancePlugin(): Plugin {
  return {
    name: 'bazi:appearance',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const meta = /<meta name="theme-color"[^>]*>/.exec(html)
        if (!meta) throw new Error('no theme-color meta in index.html')
        const at = meta.index + meta[0].length
        return `${html.slice(0, at)}\n    <script>${APPEARANCE_SCRIPT}</script>${html.slice(at)}`
      },
    },
  }
}
