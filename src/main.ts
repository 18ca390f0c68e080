import { createApp } from 'vue'
import './styles/colours.css'
import './styles/sizes.css'
import './styles/global.css'
import './styles/whole.css'
import App from './App.vue'
import { appRouter } from '@/router'
import { installVant } from '@/interface/vant'
import { mendKitAria } from '@/interface/kitAria'
import { installKeyActivation } from '@/interface/keyActivation'
import { followAppearance } from '@/interface/appearance'
import { cachePlaceListWhenIdle } from '@/places/placeCaching'
import { cacheDeferredCodeWhenIdle } from '@/scheduling/deferredCode'
import { SCRIPT_LANG, startingScript, useScript } from '@/texts'
import { watchStoredKey } from '@/storage/storage'

// The script is decided before anything is drawn: in Traditional the table's chunk loads beside
// the router's first screen, and the app mounts once the document's conversion is in place, so
// that no Simplified text is ever painted (and none in Traditional for a Simplified reader).
const script = startingScript()
document.documentElement.lang = SCRIPT_LANG[script]
const scriptReady = script === 'hant' ? useScript('hant') : Promise.resolve(true)

// The page's inline script set the theme and text size before the first paint; from here on they follow the settings and the system.
followAppearance()
const app = createApp(App)
installVant(app)
// Three tasks, not one long one on a slow phone: evaluating the code (this one), making the
// router and starting the first navigation (it resolves the address and fetches its screen's
// code), then mounting the app.
setTimeout(() => {
  app.use(appRouter())
  setTimeout(async () => {
    // a table that cannot be loaded leaves the app in Simplified
    if (!(await scriptReady)) document.documentElement.lang = SCRIPT_LANG.hans
    app.mount('#app')
    // a switch of script in another tab of the app is followed here too
    watchStoredKey('script', () => void useScript(startingScript()))
    mendKitAria()
    installKeyActivation()
  }, 0)
}, 0)
window.addEventListener('load', () => {
  cachePlaceListWhenIdle()
  cacheDeferredCodeWhenIdle()
}, { once: true })
