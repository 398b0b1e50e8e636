/*
 * Checks which pages of the tab view stay mounted as the selection moves, and that a page's
 * request to be kept does not disturb the order of effects in the first commit. The first page
 * holds a `KpKeepAlive`, the second does not, so a round trip between them shows both outcomes.
 */
import { act, cleanup, screen } from '@testing-library/react'
import { createRoot } from 'react-dom/client'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CommitTaskProbe, effectsAfterTheTask } from '@/test_support/commit_task_probe'
import { outsideAct } from '@/test_support/outside_act'
import { KpKeepAlive } from '../keep_alive/kp_keep_alive'
import { KpTabBarView } from './kp_tab_bar_view'
import { KpTabController } from './kp_tab_controller'

afterEach(cleanup)

describe('KpTabBarView', () => {
  it('keeps a page that asks mounted once it leaves the view, and its ask holds back no effect', async () => {
    const seen: string[] = []
    const controller = new KpTabController(2)
    const root = createRoot(document.body.appendChild(document.createElement('div')))
    // Mounted as a page mounts it, outside the test's act: the first commit's effects are seen as they run.
    await outsideAct(async () => {
      root.render(
        <KpTabBarView controller={controller}>
          {[
            <KpKeepAlive
              key="first"
              child={
                <>
                  <p>first</p>
                  <CommitTaskProbe name="first" seen={seen} />
                </>
              }
            />,
            <p key="second">second</p>,
          ]}
        </KpTabBarView>,
      )
      await vi.waitFor(() => expect(seen).toContain('first effect'))
    })
    expect(seen).toEqual(effectsAfterTheTask('first'))
    const shown = () => ['first', 'second'].filter((text) => screen.queryByText(text) !== null)
    // `setIndex` moves `animationValue` to 1 at once. Page 0 is then a whole page away, which no
    // longer counts as in view, so only its entry in the kept set holds it.
    act(() => controller.setIndex(1))
    expect(shown()).toEqual(['first', 'second'])
    // Back at 0, page 1 is just as far away but never asked to be kept, so it unmounts.
    act(() => controller.setIndex(0))
    expect(shown()).toEqual(['first'])
    // `cleanup` knows only trees made by the library's `render`; a root made by hand has to be
    // unmounted here.
    act(() => root.unmount())
  })
})
