import { showToast } from 'vant'

/** A short message without icon. */
export function toast(message: string): void {
  showToast({ message, icon: '', duration: 2000 })
}
