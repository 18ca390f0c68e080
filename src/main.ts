import { createApp } from 'vue'
import './styles/colours.css'
import './styles/sizes.css'
import './styles/global.css'
import App from './App.vue'
import { appRouter } from '@/router'
import { installVant } from '@/interface/vant'
import { mendKitAria } from '@/interface/kitAria'
import { installKeyActivation } from '@/interface/keyActivation'
import { followAppearance } from '@/interface/appearance'
import { cachePlaceListWhenIdle } from '@/places/placeCaching'
import { cacheDeferredCodeWhenIdle } from '@/scheduling/deferredCode'

// The page's inline script set the theme and text size before the first paint; from here on they follow the settings and the system.
followAppearance()
const app = createApp(App)
installVant(app)
// Three tasks, not one long one on a slow phone: evaluating the code (this one), making the
// router and starting the first navigation (it resolves the address and fetches its screen's
// code), then mounting the app.
setTimeout(() => {
  app.use(appRouter())
  setTimeout(() => {
    app.mount('#app')
    mendKitAria()
    installKeyActivation()
  }, 0)
}, 0)
window.addEventListener('load', () => {
  cachePlaceListWhenIdle()
  cacheDeferredCodeWhenIdle()
}, { once: true })
