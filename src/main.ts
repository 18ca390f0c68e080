import { createApp } from 'vue'
import './styles/colours.css'
import './styles/global.css'
import App from './App.vue'
import { router } from './router'
import { installVant } from './platform/vant'
import { mendKitAria } from './platform/kitAria'
import { cachePlaceListWhenIdle } from './platform/placeLoader'

const app = createApp(App)
installVant(app)
// The router starts the first navigation (and the fetch of its screen's code) at once; the app
// mounts on a task of its own, so that evaluating the code and drawing the shell are not one
// long task on a slow phone.
app.use(router)
setTimeout(() => {
  app.mount('#app')
  mendKitAria()
}, 0)
window.addEventListener('load', cachePlaceListWhenIdle, { once: true })
