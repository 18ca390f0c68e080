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
app.use(router).mount('#app')
mendKitAria()
window.addEventListener('load', cachePlaceListWhenIdle, { once: true })
