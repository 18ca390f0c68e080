import type { App } from 'vue'
import { Button, Cell, CellGroup, Dialog, Empty, Field, Icon, NavBar, Picker, Popup, Sticky, Switch, Tab, Tabs, Toast } from 'vant'

/** Registers the control-kit components the screens use (and only those, to keep the bundle lean). */
export function installVant(app: App): void {
  for (const c of [Button, Cell, CellGroup, Dialog, Empty, Field, Icon, NavBar, Picker, Popup, Sticky, Switch, Tab, Tabs, Toast]) app.use(c)
}
