import type { App } from 'vue'
import { Button, Cell, CellGroup, Dialog, Empty, Field, Icon, Picker, Popup, Switch } from 'vant'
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

/** Registers the control-kit components the screens use (and only those, to keep the bundle lean). */
export function installVant(app: App): void {
  for (const c of [Button, Cell, CellGroup, Dialog, Empty, Field, Icon, Picker, Popup, Switch]) app.use(c)
}
