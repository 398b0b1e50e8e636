/*
 * Checks that a MobX value followed through the hook reaches the screen without forcing another
 * component's pending render into the same synchronous commit. The badge reads an observable box
 * through the hook, while the page mounts a probe that records its effects in `seen`. Both are
 * mounted inside `act`, then updated outside it, so that React schedules the two updates itself.
 */
import { act, screen } from '@testing-library/react'
import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { createRoot } from 'react-dom/client'
import { describe, expect, it, vi } from 'vitest'
import { CommitTaskProbe, effectsAfterTheTask } from '@/test_support/commit_task_probe'
import { outsideAct } from '@/test_support/outside_act'
import { useObservedState } from './observed_state'

describe('useObservedState', () => {
  it('follows a change without drawing a waiting render of the page at once', async () => {
    const count = observable.box(0)
    const seen: string[] = []
    let showPage: (shown: boolean) => void = () => undefined
    // Observer as the badge's parent is, so that only the hook keeps the badge's change off the sync lane.
    const Badge = observer(function Badge() {
      return <p>count {useObservedState(() => count.get(), [])}</p>
    })
    function Page() {
      const [shown, setShown] = useState(false)
      showPage = setShown
      return shown ? <CommitTaskProbe name="page" seen={seen} /> : null
    }
    const root = createRoot(document.body.appendChild(document.createElement('div')))
    await act(async () => {
      root.render(
        <>
          <Badge />
          <Page />
        </>,
      )
    })
    await outsideAct(async () => {
      // The page's render waits for its task when the badge's value changes.
      showPage(true)
      runInAction(() => count.set(1))
      await vi.waitFor(() => expect(seen).toContain('page effect'))
    })
    // The badge's text is compared too: a hook that lost the change would also leave the page's
    // effects in the right order.
    expect([seen, screen.getByText(/count/).textContent]).toEqual([effectsAfterTheTask('page'), 'count 1'])
    act(() => root.unmount())
  })
})
