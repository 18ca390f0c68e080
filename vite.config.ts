import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath } from 'node:url'
import { screenPreloadPlugin } from './build/screenPreloads.ts'
import { appearancePlugin } from './build/appearanceScript.ts'
import { scriptTablePlugin, textToTraditional } from './build/scriptTable.ts'

/**
 * What the built pages may load: only the app's own scripts, styles, pictures, fonts and
 * worker, from its own origin. `data:` and `blob:` pictures are pictures the app draws itself
 * (the icon masks in the stylesheet, a chart exported as an image); nothing is fetched from
 * another origin, and the two inline scripts (the appearance and the screen preloads) run because
 * their hashes are listed.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

/** Code split off the first visit's precache: it loads when first used (see `runtimeCaching`). */
const DEFERRED_CODE = ['assets/snapdom-*.js']
/**
 * The Traditional mode's table and the searches' Traditional → Simplified table: not in the first
 * visit's precache either (a Simplified reader never needs the first); each is kept by the code
 * rule once fetched, and the Traditional one is put into that cache when its mode loads it.
 */
const SCRIPT_CODE = ['assets/traditional-*.js', 'assets/foldTable-*.js']
const DEFERRED_CODE_FILE = /^assets\/snapdom-[\w-]+\.js$/

/**
 * Writes deferred-code.json, the list of the deferred code's files (their names carry a hash),
 * which the app fetches in idle time after its first load to put those files into the worker's
 * cache (src/scheduling/deferredCode.ts).
 */
function deferredCodeList(): Plugin {
  return {
    name: 'bazi:deferred-code-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = Object.values(bundle).filter((f) => f.type === 'chunk' && DEFERRED_CODE_FILE.test(f.fileName)).map((f) => f.fileName)
      this.emitFile({ type: 'asset', fileName: 'deferred-code.json', source: JSON.stringify(files) })
    },
  }
}

const MANIFEST = {
  id: '/',
  name: '八字排盘',
  short_name: '八字排盘',
  description: '在手机上排四柱八字：本机推算，不联网',
  lang: 'zh-Hans',
  dir: 'ltr',
  start_url: '/pages/index/index',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: '#100f14',
  theme_color: '#100f14',
  categories: ['lifestyle', 'utilities'],
  icons: [
    { src: '/static/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/static/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/static/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: '/static/images/app-icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
  ],
  screenshots: [
    { src: '/static/screenshots/input.jpg', sizes: '780x1688', type: 'image/jpeg', form_factor: 'narrow', label: '输入出生时间' },
    { src: '/static/screenshots/chart.jpg', sizes: '780x1688', type: 'image/jpeg', form_factor: 'narrow', label: '四柱命盘' },
  ],
} as const

/**
 * The install manifest in Traditional (八字排盤), beside the plugin's own: the Traditional mode
 * points the page's manifest link at it, so that a browser that installs the app then names it so.
 */
function traditionalManifest(): Plugin {
  return {
    name: 'bazi:traditional-manifest',
    apply: 'build',
    generateBundle() {
      const text = textToTraditional(JSON.stringify({ ...MANIFEST, lang: 'zh-Hant' }, null, 2))
      this.emitFile({ type: 'asset', fileName: 'manifest-hant.webmanifest', source: text })
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    // The root's theme and text-size attributes, set before the first paint (development too).
    appearancePlugin(),
    scriptTablePlugin(fileURLToPath(new URL('.', import.meta.url))),
    traditionalManifest(),
    // The policy goes in with the preload script it allows (only in the build: the development
    // server injects styles inline for hot reloading).
    screenPreloadPlugin(contentSecurityPolicy),
    deferredCodeList(),
    VitePWA({
      registerType: 'autoUpdate',
      // The worker is registered by a script file (registerSW.js), which the policy allows.
      injectRegister: 'script-defer',
      // The install icons are fetched by the browser when installing; they are not precached.
      includeManifestIcons: false,
      manifest: { ...MANIFEST, icons: [...MANIFEST.icons], screenshots: [...MANIFEST.screenshots], categories: [...MANIFEST.categories] },
      workbox: {
        // The app's code, styles and pictures, so that it works offline after one visit.
        // Left out: the install icons and screenshots (the browser fetches them when installing),
        // the share picture's drawing library (~85 KB gzip), which loads on the first tap on
        // 图片 and is kept by the code rule below from then on, the place list, which the
        // app caches when idle (placeLoader.ts), and the 繁體 mode's pictures, kept once it is used.
        globPatterns: ['**/*.{js,css,html,png,svg}'],
        globIgnores: ['static/icons/**', 'static/screenshots/**', 'static/**/*-hant.svg', '**/places-*.json', ...DEFERRED_CODE, ...SCRIPT_CODE],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/places-[0-9a-f]{8}\.json$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'places', expiration: { maxEntries: 2 } },
          },
          {
            // The 繁體 mode's pictures of text, cached when the mode is first used (src/texts/pictures.ts).
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/static\/.*-hant\.svg$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'hant-pictures', expiration: { maxEntries: 32 } },
          },
          {
            // Hashed file names never change content, so a copy once fetched serves for good.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            // A copy put in the cache in idle time (deferredCode.ts) was fetched without the Origin
            // header that a module import sends; the server's "Vary: Origin" must not make it miss.
            options: { cacheName: 'deferred-code', expiration: { maxEntries: 16 }, matchOptions: { ignoreVary: true } },
          },
        ],
        navigateFallback: 'index.html',
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  // Every component (the kit's too) is written with setup(): Vue's Options API code stays out of
  // the first download (~5 KB gzip).
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Pictures stay files under /static (cached once, shared by every screen), never inlined into code.
  build: { assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 60000,
    // The kit's per-component style modules import CSS files, which only the bundler can load.
    server: { deps: { inline: ['vant'] } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
})
