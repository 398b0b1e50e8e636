/*
 * Drives the texts provider the way a host does: the shared library holds the texts, a call on the
 * channel announces a change, and the rendered view shows what came of it. The later cases look
 * texts up without a view, through the registry that `Zni18n` fills while it renders and empties
 * when it unmounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import type { ChannelError } from '@/platform/channel_error'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { I18nMate, useI18n, useI18nData } from './i18n_mate'
import { i18nContextMap, Zni18n } from './zni18n'

let host: InProcessHost
let library: InMemorySharedLibrary
/**
 * Tells an update that was skipped from one that rendered the same text again.
 */
let renders: number

beforeEach(() => {
  host = new InProcessHost()
  library = new InMemorySharedLibrary({ i18n: { langCode: 'en', close: 'Close' } })
  connectSharedLibrary(library)
  renders = 0
})

afterEach(() => {
  // Unmounts while the library is still connected, so that no view is left to look up a text
  // without it.
  cleanup()
  connectSharedLibrary(null)
})

function CloseText() {
  renders++
  const i18n = useI18n()
  return <p lang={useI18nData().locale}>{i18n('close')}</p>
}

function renderFrame(prepare?: (locale: string) => Promise<void> | undefined) {
  return render(
    <I18nMate dataBuilder={buildZnI18nData} prepare={prepare}>
      <Zni18n>
        <CloseText />
      </Zni18n>
    </I18nMate>,
  )
}

function hostSwitchesTo(texts: Record<string, string>): Promise<unknown> {
  // Stored before the call, because the handler builds its fresh data while the call is running.
  library.libSharedUpdateByJson('i18n', JSON.stringify(texts))
  // Wrapped in `act` so that the state change this call causes has been rendered once the promise
  // resolves.
  return act(() => host.callModule('i18n_mate', 'nativeLanguageChanged'))
}

describe('I18nMate', () => {
  it('follows the host to another language, answering 0', async () => {
    renderFrame()
    expect(screen.getByText('Close')).toBeTruthy()
    await expect(hostSwitchesTo({ langCode: 'de', close: 'Schließen' })).resolves.toBe(0)
    expect(screen.getByText('Schließen')).toBeTruthy()
    // One render at mount and one for the switch.
    expect(renders).toBe(2)
  })

  it('re-renders nothing when the host names the same language again', async () => {
    renderFrame()
    await expect(hostSwitchesTo({ langCode: 'en', close: 'Shut' })).resolves.toBe(0)
    expect(renders).toBe(1)
    // The host already holds "Shut", but as nothing rendered, the old text stays on screen until
    // the view renders for some other reason.
    expect(screen.getByText('Close')).toBeTruthy()
  })

  it('shows a language once what it needs is prepared', async () => {
    let prepared = () => {}
    // Only "zh-Hant" has to wait, until the case calls `prepared`; for another locale the result
    // is undefined and the change applies at once.
    renderFrame((locale) => (locale === 'zh-Hant' ? new Promise<void>((done) => (prepared = done)) : undefined))
    await hostSwitchesTo({ langCode: 'zh-Hant', close: '關閉' })
    expect(screen.getByText('Close')).toBeTruthy()
    await act(async () => prepared())
    expect(screen.getByText('關閉')).toBeTruthy()
  })

  it('keeps a later language when an earlier one is prepared after it', async () => {
    let prepared = () => {}
    renderFrame((locale) => (locale === 'zh-Hant' ? new Promise<void>((done) => (prepared = done)) : undefined))
    await hostSwitchesTo({ langCode: 'zh-Hant', close: '關閉' })
    await hostSwitchesTo({ langCode: 'de', close: 'Schließen' })
    // Chinese was change 1 and German change 2, so when the preparation of change 1 settles, its
    // number is no longer the latest and it applies nothing.
    await act(async () => prepared())
    expect(screen.getByText('Schließen').getAttribute('lang')).toBe('de')
  })

  it('answers 0 to any other method', async () => {
    renderFrame()
    await expect(act(() => host.callModule('i18n_mate', 'somethingElse'))).resolves.toBe(0)
    // Still the render of the mount alone: another method is answered without building new data.
    expect(renders).toBe(1)
  })

  it('shows a text that spells markup as text, never as elements', () => {
    // Mixes escaped and bare tags. Both must end up as characters, because the looked-up string
    // becomes a text node.
    library.libSharedUpdate('i18n', 'close', '&lt;b&gt;Close&lt;/b&gt; &amp; <i>go</i>')
    const { container } = renderFrame()
    expect(container.querySelector('p')?.textContent).toBe('<b>Close</b> & <i>go</i>')
    expect(container.querySelector('b, i')).toBeNull()
  })

  it('stops answering the host once it is gone', async () => {
    renderFrame().unmount()
    // Unmounting takes the handler off the channel, so the call is rejected, whereas a mounted
    // provider answers 0 even to a method it does not know.
    await expect(host.callModule('i18n_mate', 'nativeLanguageChanged')).rejects.toEqual(
      expect.objectContaining<Partial<ChannelError>>({ code: 'notImplemented' }),
    )
  })
})

describe('Zni18n.i18n', () => {
  it('looks texts up through the mounted frame, and the frame of the new language after a switch', async () => {
    renderFrame()
    expect(Zni18n.i18n('close')).toBe('Close')
    await hostSwitchesTo({ langCode: 'de', close: 'Schließen' })
    expect(Zni18n.i18n('close')).toBe('Schließen')
  })

  it('serves views below it on their first render', () => {
    const seen: string[] = []
    function Probe() {
      // Runs while the child renders, before any effect. An entry is there already because
      // `Zni18n` registers during its own render, which comes before its children's.
      seen.push(Zni18n.i18n('close'))
      return null
    }
    render(
      <I18nMate dataBuilder={buildZnI18nData}>
        <Zni18n>
          <Probe />
        </Zni18n>
      </I18nMate>,
    )
    expect(seen[0]).toBe('Close')
  })

  it('stays registered through the remount of strict mode', () => {
    render(
      <StrictMode>
        <I18nMate dataBuilder={buildZnI18nData}>
          <Zni18n />
        </I18nMate>
      </StrictMode>,
    )
    // Strict mode runs the effect, its cleanup and the effect again. The cleanup deletes the
    // entry, so the second run has to put it back, or the lookup below would throw.
    expect(i18nContextMap.size).toBe(1)
    expect(Zni18n.i18n('close')).toBe('Close')
  })

  it('raises "no element" while no frame is mounted', () => {
    renderFrame().unmount()
    // An entry left behind would let the lookup answer from a frame that is gone instead of
    // throwing.
    expect(i18nContextMap.size).toBe(0)
    expect(() => Zni18n.i18n('close')).toThrow('No element')
  })
})
