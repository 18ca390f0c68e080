import { test, expect } from '@playwright/test'
import { SCENES, openScene } from './scenes'
import { overflowing } from './overflow'

// Text at 200 %, as a phone's browser zooms a page when its text size is set to twice the normal:
// the layout viewport halves (390×844 becomes 195×422 CSS px, 360×640 becomes 180×320) while the
// pixels stay. On every screen and open sheet nothing runs off the screen or out of its box; a
// dense sample table scrolls sideways inside its own area instead.

for (const [width, height] of [[195, 422], [180, 320]]) {
  test.describe(`page zoom 200 % of a ${width * 2}-wide phone`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: 4 })
    for (const scene of SCENES) {
      test(`no text is cut off or runs past its box: ${scene.name}`, async ({ page }) => {
        await openScene(page, scene)
        expect(await overflowing(page)).toEqual([])
      })
    }
  })
}
