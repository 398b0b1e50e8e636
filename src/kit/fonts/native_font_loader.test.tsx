/*
 * Checks which state a NativeFontLoader ends in when the host answers with a file, answers null,
 * holds its reply or has no handler. Loader and host are never handed to each other: they meet
 * through the channel name, over which the request goes as JSON bytes and the file comes back as
 * base64 text. Each test builds a fresh loader, because a loader keeps a family's state for good,
 * and the registrars passed in never open the file.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildZnI18nData } from '@/core/tools/zn_i18n_data'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary } from '@/platform/shared_library'
import { I18nMate, useI18n } from '@/kit/i18n/i18n_mate'
import { base64ToBytes, bytesToBase64 } from '@/platform/base64_bytes'
import { BasicMessageChannel } from '@/platform/basic_message_channel'
import { InProcessHost } from '@/platform/in_process_host'
import {
  initResource,
  nativeFontChannelName,
  nativeFontFamilies,
  NativeFontLoader,
  NativeFontLoadState,
  type FontRegistrar,
} from './native_font_loader'

afterEach(() => {
  cleanup()
  connectSharedLibrary(null)
})

const fontBytes = new Uint8Array([0x77, 0x4f, 0x46, 0x32, 0, 1, 255])

/** A host whose font channel serves the given families; `release` lets the held replies go. */
function fontHost(families: readonly string[]) {
  const host = new InProcessHost()
  const requests: string[] = []
  let release: () => void = () => undefined
  // The executor runs at once, so release is already the promise's own resolver when it is
  // returned below. This one promise holds back the replies for every family.
  const released = new Promise<void>((done) => (release = done))
  host.handle(nativeFontChannelName, 'message', async (args) => {
    const { familyName } = JSON.parse(new TextDecoder().decode(base64ToBytes(args as string))) as { familyName: string }
    // Noted before the wait, so a test can see the requests while their replies are still held.
    requests.push(familyName)
    await released
    return families.includes(familyName) ? bytesToBase64(fontBytes) : null
  })
  return { host, requests, release }
}

/** A registrar that has the family in the font set at once. */
const joinAtOnce = () => vi.fn<FontRegistrar>(() => Promise.resolve())

function loaderWith(register: FontRegistrar = joinAtOnce()) {
  return new NativeFontLoader(new BasicMessageChannel(nativeFontChannelName), register)
}

describe('NativeFontLoader.loadFontIfNeeded', () => {
  it('sends one request for two loads of a family; the second answers loading at once', async () => {
    const { requests, release } = fontHost(['Lora-Regular'])
    const register = joinAtOnce()
    const loader = loaderWith(register)
    const first = loader.loadFontIfNeeded('Lora-Regular')
    // The first load stores loading before it sends anything, so this answer comes while the
    // host's reply is still held.
    await expect(loader.loadFontIfNeeded('Lora-Regular')).resolves.toBe(NativeFontLoadState.loading)
    release()
    await expect(first).resolves.toBe(NativeFontLoadState.complete)
    await expect(loader.loadFontIfNeeded('Lora-Regular')).resolves.toBe(NativeFontLoadState.complete)
    expect(requests).toEqual(['Lora-Regular'])
    expect(register).toHaveBeenCalledWith('Lora-Regular', bytesToBase64(fontBytes))
  })

  it('ends notFound for a family the host has no file of, logs the fall-back and never asks again', async () => {
    // The local name hides the global console, hence the spy on globalThis.console.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined)
    const { requests, release } = fontHost([])
    release()
    const loader = loaderWith()
    await expect(loader.loadFontIfNeeded('VellimoreFont-Regular')).resolves.toBe(NativeFontLoadState.notFound)
    // Answered from the stored state, which is why the host has still seen a single request.
    await expect(loader.loadFontIfNeeded('VellimoreFont-Regular')).resolves.toBe(NativeFontLoadState.notFound)
    expect(requests).toEqual(['VellimoreFont-Regular'])
    expect(console).toHaveBeenCalledWith(
      '[talewick]',
      'Error: Unable to load native font VellimoreFont-Regular. Fall back to system font',
    )
  })

  it('ends failed when the font cannot be registered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    fontHost(['Lora-Regular']).release()
    // The file arrives, but this rejection lands in the same catch as a channel error would, so
    // the load resolves to failed instead of rejecting.
    const loader = loaderWith(async () => {
      throw new SyntaxError('not a font file')
    })
    await expect(loader.loadFontIfNeeded('Lora-Regular')).resolves.toBe(NativeFontLoadState.failed)
  })
})

describe('initResource', () => {
  it('asks for all 18 families at once, in order, before any answer', () => {
    // release is left uncalled, so no reply can move a state on from loading during the test.
    const { requests } = fontHost(nativeFontFamilies)
    const loader = loaderWith()
    initResource(loader)
    // Checked without awaiting: loadFontIfNeeded stores loading before its first wait, so one
    // synchronous pass over the families marks them all.
    expect(nativeFontFamilies.map((family) => loader.stateOf(family))).toEqual(
      nativeFontFamilies.map(() => NativeFontLoadState.loading),
    )
    return vi.waitFor(() => expect(requests).toEqual([...nativeFontFamilies]))
  })

  it('ends failed for all 18 families when the host has no font handler, and texts still show', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined)
    // With no handler for the channel, send rejects with a ChannelError before the registrar is
    // reached.
    new InProcessHost()
    const register = joinAtOnce()
    const loader = loaderWith(register)
    initResource(loader)
    await vi.waitFor(() =>
      expect(nativeFontFamilies.map((family) => loader.stateOf(family))).toEqual(
        nativeFontFamilies.map(() => NativeFontLoadState.failed),
      ),
    )
    expect(register).not.toHaveBeenCalled()
    expect(console).toHaveBeenCalledWith(
      '[talewick]',
      expect.stringMatching(
        /^Error: Unable to load native font Lora-Regular because the following exception occured:\nChannelError: /,
      ),
    )
    // Connected before the render, as the text shown for close comes from this library.
    connectSharedLibrary(new InMemorySharedLibrary({ i18n: { close: 'Close' } }))
    render(
      <I18nMate dataBuilder={buildZnI18nData}>
        <CloseText />
      </I18nMate>,
    )
    expect(screen.getByText('Close')).toBeTruthy()
  })
})

/**
 * A component of its own, since useI18n has to be called below the I18nMate that provides the
 * texts.
 */
function CloseText() {
  const i18n = useI18n()
  return <p style={{ fontFamily: '"Lora-Regular", serif' }}>{i18n('close')}</p>
}
