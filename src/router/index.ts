import { createRouter, createWebHistory, START_LOCATION, type Router, type RouteRecordRaw } from 'vue-router'
import { hasConsented } from '@/storage/consent'
import { frameOut, nextTask } from '@/scheduling/afterFirstFrame'
import { setDocumentTitle } from '@/texts'

/** Navigation-bar look of a screen; `custom` screens draw their own bar. */
export interface ScreenMeta {
  title: string
  background: string
  color: string
  tab?: number
  custom?: boolean
}

const DARK = { background: 'var(--c-dark)', color: 'var(--c-on-dark)' }

/**
 * The chart screen's code, handed to the router on a task of its own: evaluating the chart
 * modules and building and drawing the chart are then two main-thread tasks instead of one long
 * one (on a slow phone the two together ran past 300 ms).
 */
function loadChartScreen(): Promise<typeof import('@/pages/pan/index.vue')> {
  // The guard's chart builder is fetched beside the screen, not after it (one round trip less).
  void import('@/pages/pan/prepareChart')
  return import('@/pages/pan/index.vue').then(async (m) => {
    await nextTask()
    return m
  })
}

export const ROUTES: readonly RouteRecordRaw[] = [
  { path: '/', redirect: '/pages/index/index' },
  { path: '/pages/index/index', name: 'index', component: () => import('@/pages/index/index.vue'), meta: { title: '八字排盘', ...DARK, tab: 0, custom: true } },
  { path: '/pages/calendar/index', name: 'calendar', component: () => import('@/pages/calendar/index.vue'), meta: { title: '万年历', ...DARK, tab: 1 } },
  { path: '/pages/record/index', name: 'record', component: () => import('@/pages/record/index.vue'), meta: { title: '记录', background: 'var(--c-page)', color: 'var(--c-ink)', tab: 2 } },
  { path: '/pages/mine/index', name: 'mine', component: () => import('@/pages/mine/index.vue'), meta: { title: '我的', ...DARK, tab: 3 } },
  { path: '/pages/pan/index', name: 'pan', component: loadChartScreen, meta: { title: '岫衡八字排盘', ...DARK } },
  { path: '/pages/hepan/index', name: 'hepan', component: () => import('@/pages/hepan/index.vue'), meta: { title: '合盘', ...DARK } },
  { path: '/pages/setting/baseInfo', name: 'settingBaseInfo', component: () => import('@/pages/setting/baseInfo.vue'), meta: { title: '基本排盘', ...DARK } },
  { path: '/pages/setting/proInfo', name: 'settingProInfo', component: () => import('@/pages/setting/proInfo.vue'), meta: { title: '专业排盘', ...DARK } },
  { path: '/:rest(.*)*', redirect: '/pages/index/index' },
]

let made: Router | undefined

/**
 * The app's router, made on its first use (main.ts, in the task after the entry's code is
 * evaluated): building the route matchers is then not part of that evaluation, one long task
 * less on a slow phone.
 */
export function appRouter(): Router {
  made ??= makeRouter()
  return made
}

function makeRouter(): Router {
  const router = createRouter({ history: createWebHistory(import.meta.env.BASE_URL), routes: [...ROUTES] })

  // A first visit opens on the consent box, which the entry's code draws alone: the screen's code
  // is fetched once the box is on the screen, not beside the entry (fewer bytes before the box on
  // a slow network; the screen is ready long before the box is read and answered).
  router.beforeEach(async (_to, from) => {
    if (from !== START_LOCATION || hasConsented()) return
    // past the task that mounts the app (main.ts queued it before this guard ran), then its frame
    await nextTask()
    await frameOut()
  })

  // The chart of a chart-screen address is built once the screen's code is there, on tasks of
  // its own, and the screen's first drawing follows on the next: two shorter tasks, not one long.
  router.beforeResolve(async (to) => {
    if (to.name !== 'pan') return
    const { prepareChartOf } = await import('@/pages/pan/prepareChart')
    await prepareChartOf(to.fullPath)
    await nextTask()
  })

  router.afterEach((to) => {
    const meta = to.meta as Partial<ScreenMeta>
    setDocumentTitle(meta.title ?? '八字排盘')
  })

  return router
}
