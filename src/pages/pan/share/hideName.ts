import { ref, watch, type Ref } from 'vue'
import { toast } from '@/interface/toast'
import { readShareSettings, saveShareSettings } from './shareSettings'

/** 隐藏姓名 as the device remembers it, saved as it changes (for this visit only if storage refuses). */
export function useHideName(): Ref<boolean> {
  const hideName = ref(readShareSettings().hideName)
  watch(hideName, (hide) => {
    if (!saveShareSettings({ hideName: hide })) toast('无法保存“隐藏姓名”设置，仅本次有效')
  })
  return hideName
}
