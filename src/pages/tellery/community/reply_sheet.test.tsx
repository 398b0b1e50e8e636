/*
 * Tests the reply sheet from the outside: each case opens it on a rendered page stack, taps its
 * buttons by their accessible names and checks what the submit handler, the host or the close
 * callback received. The in-process host answers the two picker routes with fixed data, while
 * photo uploads stay pending until a test calls their stored resolver. That lets a case look at
 * the sheet before, during and after an upload or a send.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { withoutModalAnimations } from '@/test_support/modal_test_stack'
import { controllerWithField, photoBytes, typeText } from '@/components/ugc/ugc_test_support'
import { UploadImageModel } from '@/components/ugc/upload/upload_image'
import { UploadImagesStore } from '@/components/ugc/upload/upload_images_mobx'
import { bytesToBase64 } from '@/platform/base64_bytes'
import { InProcessHost } from '@/platform/in_process_host'
import { renderTelleryStack } from '../tellery_stack_test_support'
import type { ReplyImageInfo } from './mobx/reply_image_mobx'
import { ReplySheet } from './reply_sheet'
import type { ReplySheetHandle } from './reply_sheet_scope'

withoutModalAnimations()
const texts = {
  add: 'add',
  reply_here: 'Reply here',
  ugc_image: 'Photo',
  ugc_gif: 'GIF',
  remove_picture: 'Remove picture',
  retry_upload: 'Retry upload',
}
/**
 * Waits 10 ms of real time inside act, so the promise chain behind a tap can finish and its state
 * changes are rendered before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)))
/**
 * Goes through the service decoder, so an empty `url` becomes an upload that answers normally but
 * carries an empty address.
 */
const uploaded = (url: string) =>
  UploadImageModel.fromJson(decodeServiceJson(`{"Result": 0, "Message": "", "Data": {"ImageUrl": "${url}"}}`))

let host: InProcessHost
beforeEach(() => {
  host = new InProcessHost()
  // The fractional width is deliberate input: the first case expects 240.5 to reach the submit
  // handler unrounded.
  host.onBridge('/image/gif/select', () => ({
    code: 0,
    data: { imageUrl: 'https://gif.example/wave.gif', width: 240.5, height: 180 },
  }))
  host.onBridge('/image/select', () => ({
    code: 0,
    data: { imageData: bytesToBase64(photoBytes(1)), width: 1200.9, height: 800.2 },
  }))
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

type Submit = (content: string, image: ReplyImageInfo | null, sheet: ReplySheetHandle) => Promise<void>

/** Opens the sheet; photo uploads wait for the test to settle them. */
function openSheet(onSubmit: Submit) {
  const stack = renderTelleryStack(texts)
  const controller = controllerWithField()
  const uploads: Array<(url: string) => void> = []
  // Each started upload adds its resolver here, so `uploads[0]` ends the first one, and the list
  // stays empty while only GIFs are picked.
  const store = new UploadImagesStore(() => new Promise((resolve) => uploads.push((url) => resolve(uploaded(url)))))
  const closes: boolean[] = []
  act(() =>
    ReplySheet.show(stack.navigator, {
      onSubmit,
      controller,
      uploads: store,
      onClose: (success) => closes.push(success),
    }),
  )
  const send = () => screen.getByRole('button', { name: 'Add' })
  return {
    controller,
    uploads,
    closes,
    send,
    type: (text: string) => act(() => typeText(controller, text)),
    tap: async (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }))
      await settle()
    },
    // Reads `aria-disabled`, which is where the button's off state shows.
    isEnabled: () => send().getAttribute('aria-disabled') !== 'true',
  }
}

describe('ReplySheet', () => {
  it('sends a GIF with an empty text, with its address and size', async () => {
    const onSubmit = vi.fn<Submit>().mockResolvedValue(undefined)
    const sheet = openSheet(onSubmit)
    expect(sheet.isEnabled()).toBe(false)
    await sheet.tap('GIF')
    expect(sheet.isEnabled()).toBe(true)
    await sheet.tap('Add')
    expect(onSubmit).toHaveBeenCalledOnce()
    const [content, image] = onSubmit.mock.calls[0]!
    // An empty text is passed on as an empty string, not as a document with an empty part.
    expect([content, image?.imageUrl, image?.width, image?.height]).toEqual([
      '',
      'https://gif.example/wave.gif',
      240.5,
      180,
    ])
  })

  it('keeps send off for more than 3000 characters without a picture, and sends them whole with one', async () => {
    const onSubmit = vi.fn<Submit>().mockResolvedValue(undefined)
    const sheet = openSheet(onSubmit)
    // 3001 is one more than the limit, so the text alone cannot be posted; once the GIF is
    // attached, the button's condition is met by the picture instead.
    sheet.type('a'.repeat(3001))
    expect(sheet.isEnabled()).toBe(false)
    await sheet.tap('GIF')
    await sheet.tap('Add')
    expect(JSON.parse(onSubmit.mock.calls[0]![0])[0].text).toHaveLength(3001)
  })

  it('leaves the pickers idle while a picture is attached', async () => {
    const sheet = openSheet(vi.fn<Submit>())
    await sheet.tap('GIF')
    await sheet.tap('Photo')
    // The Photo tap returns before it calls the host, so the GIF request is the only image route
    // recorded.
    expect(host.bridgeUrls.filter((url) => url.startsWith('/image/'))).toEqual(['/image/gif/select'])
  })

  it.each([
    { name: 'an empty address: no send, and the upload failed with its retry', url: '', sends: 0, failed: true },
    { name: 'a picture address: one send with the picture', url: 'https://img.example/a.jpg', sends: 1, failed: false },
  ])('a photo whose upload answers $name', async ({ url, sends, failed }) => {
    const onSubmit = vi.fn<Submit>().mockResolvedValue(undefined)
    const sheet = openSheet(onSubmit)
    sheet.type('hello')
    await sheet.tap('Photo')
    await act(async () => sheet.uploads[0]?.(url))
    await settle()
    // With an empty address the photo keeps its bytes and still awaits an upload, so send stays
    // off; with a real address it turns on.
    expect(sheet.isEnabled()).toBe(!failed)
    fireEvent.click(sheet.send())
    await settle()
    expect(onSubmit).toHaveBeenCalledTimes(sends)
    if (sends) expect(onSubmit.mock.calls[0]![1]?.imageUrl).toBe(url)
    expect(screen.queryByRole('button', { name: 'Retry upload' }) !== null).toBe(failed)
  })

  it('drops a photo removed while it uploads, and does not bring it back when the upload ends', async () => {
    const sheet = openSheet(vi.fn<Submit>())
    sheet.type('hello')
    await sheet.tap('Photo')
    expect(sheet.isEnabled()).toBe(false)
    await sheet.tap('Remove picture')
    // Removing the picture also clears the uploading flag, so the text by itself makes the reply
    // sendable again.
    expect(sheet.isEnabled()).toBe(true)
    // The upload ends with a good address, but the store no longer holds a picture with its token,
    // so nothing is attached.
    await act(async () => sheet.uploads[0]?.('https://img.example/late.jpg'))
    await settle()
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull()
  })

  it('sends once while a send runs, keeps the text after a refusal, and reports a posted reply when it closes', async () => {
    let finish: (success: boolean) => void = () => undefined
    const onSubmit = vi.fn<Submit>(
      (_content, _image, handle) =>
        new Promise<void>((done) => {
          // Every submit call replaces `finish`, so it settles the latest send. `finish(false)`
          // only ends the promise, as a refused reply does; `finish(true)` marks the result before
          // closing, because the close callback reads that mark.
          finish = (success) => {
            if (success) {
              handle.result.success = true
              handle.close()
            }
            done()
          }
        }),
    )
    const sheet = openSheet(onSubmit)
    sheet.type('first try')
    await sheet.tap('Add')
    // This click comes while the first send is still pending and must not reach the handler again.
    fireEvent.click(sheet.send())
    await settle()
    expect(onSubmit).toHaveBeenCalledOnce()
    await act(async () => finish(false))
    expect([sheet.controller.text, sheet.closes]).toEqual(['first try', []])
    await sheet.tap('Add')
    await act(async () => finish(true))
    // The close callback runs after the modal's own promise resolves, so the check is repeated
    // until it has been called.
    await waitFor(() => expect(sheet.closes).toEqual([true]))
  })
})
