import type { App } from 'vue'
import { Button, Cell, CellGroup, Dialog, Empty, Field, Icon, NavBar, Picker, Popup, Switch } from 'vant'
// Each component's own styles (with their dependencies) rather than the whole kit's stylesheet.
import 'vant/es/button/style/index.mjs'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/cell-group/style/index.mjs'
import 'vant/es/dialog/style/index.mjs'
import 'vant/es/empty/style/index.mjs'
import 'vant/es/field/style/index.mjs'
import 'vant/es/icon/style/index.mjs'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/picker/style/index.mjs'
import 'vant/es/popup/style/index.mjs'
import 'vant/es/switch/style/index.mjs'
import 'vant/es/toast/style/index.mjs'

/** Registers the control-kit components the screens use (and only those, to keep the bundle lean). */
export function installVant(app: App): void {
  for (const c of [Button, Cell, CellGroup, Dialog, Empty, Field, Icon, NavBar, Picker, Popup, Switch]) app.use(c)
}
