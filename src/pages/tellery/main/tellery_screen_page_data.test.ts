/*
 * Exercises the greeting link between a tab page and its listeners: dispatch on a change, silence
 * after dispose, a listener that throws, and removal in the middle of a dispatch.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseQuery } from '@/kit/bridge/query_codec'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { InProcessHost } from '@/platform/in_process_host'
import { settle } from '@/test_support/stack_page'
import { TelleryScreenPageData } from './tellery_screen_page_data'

/**
 * The builder only satisfies the constructor; these tests never call it.
 */
const pageData = () => new TelleryScreenPageData('weekly', () => new KpTabifyTab({ title: 'weekly', scene: null }))

describe('TelleryScreenPageData', () => {
  it('tells every listener of a greeting change, and nobody after dispose', () => {
    const data = pageData()
    const heard: Array<string | null> = []
    data.addListener((page) => heard.push(page.greetingText.value))
    data.greetingText.value = 'Hello'
    data.dispose()
    data.greetingText.value = 'Again'
    expect(heard).toEqual(['Hello'])
  })

  it('reports a listener that throws as a framework error and still calls the others', async () => {
    const host = new InProcessHost()
    const data = pageData()
    const after = vi.fn()
    data.addListener(() => {
      throw new Error('broken header')
    })
    data.addListener(after)
    // Dispatches directly, so no greeting has to change. The throwing listener was added first, so
    // the second is reached only if the error is caught per listener.
    data.notifyListeners()
    await settle()
    expect(after).toHaveBeenCalledOnce()
    const reported = host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))
    expect(reported).toHaveLength(1)
    // "Error: broken header" is the inner error turned into text, placed after the dispatch
    // prefix.
    expect(parseQuery(reported[0]!.split('?')[1]!).get('exception')).toContain(
      'while dispatching notifications for TelleryScreenPageData: Error: broken header',
    )
  })

  it('skips a listener removed during the dispatch, and removes only the first entry of a listener', () => {
    const data = pageData()
    const calls: string[] = []
    const second = () => calls.push('second')
    data.addListener(() => {
      calls.push('first')
      data.removeListener(second)
    })
    data.addListener(second)
    data.addListener(second)
    data.notifyListeners()
    // The dispatch walks a copy of three entries. The first listener marks the earlier `second`
    // entry as removed, so that one is skipped, while the later entry still runs: one "second",
    // not two or none.
    expect(calls).toEqual(['first', 'second'])
  })
})
