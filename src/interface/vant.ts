import type { App } from 'vue'
import { Button, Icon, Popup } from 'vant'
// The styles of the components used, with what they draw on, in the kit's own order (base,
// then dependencies, then the component), rather than the whole kit's stylesheet. The kit's
// icon stylesheet is left out: it inlines a 28 KB icon font; icons.css draws the icons shown.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import '@/styles/icons.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/button/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/cell-group/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/empty/index.css'
import 'vant/es/field/index.css'
// the nav bar's styles; its markup is drawn by AppNavBar.vue itself
import 'vant/es/nav-bar/index.css'
import 'vant/es/picker/index.css'
import 'vant/es/switch/index.css'
import 'vant/es/toast/index.css'

/**
 * Registers the control-kit components of the app's shell and of more than one screen. A
 * component only some screens use (picker, field, cell, switch, dialog, empty state) is imported
 * by those screens, so that its code loads with them and not with the app's entry.
 */
export const SHELL_KIT = [Button, Icon, Popup] as const

export function installVant(app: App): void {
  for (const c of SHELL_KIT) app.use(c)
}
