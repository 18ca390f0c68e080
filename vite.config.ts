import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { VitePWA } from 'vite-plugin-pwa'
import { fileURLToPath } from 'node:url'

export default defineConfig({
  plugins: [
    vue(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'inline',
      manifest: {
        name: '八字排盘',
        short_name: '八字排盘',
        lang: 'zh-CN',
        start_url: '.',
        display: 'standalone',
        background_color: '#F8F8F8',
        theme_color: '#100f14',
        icons: [{ src: 'static/images/app-icon.png', sizes: '512x512', type: 'image/png' }],
      },
      workbox: {
        // Every asset, the font and the pictures included, so the app works offline after one visit.
        globPatterns: ['**/*.{js,css,html,png,svg,ttf,woff2,webmanifest}'],
        // The place list is not part of the first visit: the app caches it when idle (placeLoader.ts).
        globIgnores: ['**/places-*.json'],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\/places-[0-9a-f]{8}\.json$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'places', expiration: { maxEntries: 2 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
