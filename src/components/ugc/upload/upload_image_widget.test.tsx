/*
 * Follows pictures from cell to store to container while the test decides when each upload ends.
 * The store gets an upload function whose promises stay open until a test settles them, so states
 * between request and answer can be examined. Cells share that one store, which joins equal
 * pictures, counts those still uploading and lets the container report the start and the end.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderOnPage } from '@/test_support/routed_page'
import { ZnCropImagesSourcesProvider } from '@/components/image_preview/zn_crop_images_sources'
import { decodeServiceJson } from '@/core/json/service_json'
import { UploadImagesStore, type UploadRequest } from './upload_images_mobx'
import { UploadImageModel } from './upload_image'
import { UploadImageWidget, type UploadCallback } from './upload_image_widget'
import { UploadImagesContainer } from './upload_images_container'

afterEach(cleanup)

const answer = (url: string) =>
  UploadImageModel.fromJson(decodeServiceJson(`{"Result": 0, "Message": "", "Data": {"ImageUrl": "${url}"}}`))

/** Uploads that the test settles one by one, in the order they were sent. */
function controlledUploads() {
  const pending: Array<{
    source: string | null
    resolve: (model: UploadImageModel) => void
    reject: (e: Error) => void
  }> = []
  // Each call adds one entry, so the length of `pending` is the number of requests sent. Only the
  // source is kept; the picture's bytes are not recorded.
  const upload: UploadRequest = (source) => new Promise((resolve, reject) => pending.push({ source, resolve, reject }))
  return { pending, store: new UploadImagesStore(upload) }
}

/**
 * Equal seeds give equal bytes in separate arrays, so cells can share a request only if pictures
 * are compared by content. Different seeds give different pictures.
 */
const bytes = (seed: number) => Uint8Array.from({ length: 8 }, (_, index) => seed + index)
const texts = { retry_upload: 'Retry upload', view_image: 'View image' }

function renderCells(
  store: UploadImagesStore,
  cells: Array<{ data?: Uint8Array; url?: string; onUploaded?: UploadCallback }>,
  onUploading?: (uploading: boolean) => void,
) {
  // Builds the whole tree around the same store, so `show` updates the mounted cells in place.
  // Keys are indexes: a shorter list unmounts the cells at the end.
  const view = (shown: typeof cells) => (
    <ZnCropImagesSourcesProvider>
      <UploadImagesContainer store={store} onUploading={onUploading}>
        {shown.map((cell, index) => (
          <UploadImageWidget
            key={index}
            width={72}
            height={72}
            imageData={cell.data}
            url={cell.url}
            source="comment"
            onUploaded={cell.onUploaded}
          />
        ))}
      </UploadImagesContainer>
    </ZnCropImagesSourcesProvider>
  )
  const page = renderOnPage(view(cells), texts)
  return { ...page, show: (shown: typeof cells) => page.rerenderOnPage(view(shown)) }
}

const pictures = () => document.querySelectorAll('[data-crop-image]')

describe('picture uploads', () => {
  it('send one request for the same bytes in two cells, and both cells show the uploaded picture', async () => {
    const { pending, store } = controlledUploads()
    const first = vi.fn()
    const second = vi.fn()
    renderCells(store, [
      { data: bytes(1), onUploaded: first },
      { data: bytes(1), onUploaded: second },
    ])
    // Both cells count as uploading although they wait for a single request.
    await waitFor(() => expect(store.uploadingList).toHaveLength(2))
    expect(pending.map((request) => request.source)).toEqual(['comment'])
    await act(async () => pending[0]!.resolve(answer('https://img.example/a.png')))
    await waitFor(() => expect(pictures()).toHaveLength(2))
    expect(first).toHaveBeenCalledWith(true, 'https://img.example/a.png')
    expect(second).toHaveBeenCalledWith(true, 'https://img.example/a.png')
    await waitFor(() => expect(store.isUploading).toBe(false))
  })

  it('offer a retry after a failure, which sends the picture again', async () => {
    const { pending, store } = controlledUploads()
    const told = vi.fn()
    renderCells(store, [{ data: bytes(1), onUploaded: told }])
    await waitFor(() => expect(pending).toHaveLength(1))
    await act(async () => pending[0]!.reject(new Error('offline')))
    const retry = await screen.findByRole('button', { name: 'Retry upload' })
    expect(told).toHaveBeenCalledWith(false, null)
    // A failure does not end the upload for the store: the picture still counts as uploading while
    // it waits for a retry.
    expect(store.isUploading).toBe(true)
    fireEvent.click(retry)
    // The retry is a second request with its own promise, settled below through index 1.
    await waitFor(() => expect(pending).toHaveLength(2))
    expect(screen.queryByRole('button', { name: 'Retry upload' })).toBeNull()
    await act(async () => pending[1]!.resolve(answer('https://img.example/b.png')))
    await waitFor(() => expect(told).toHaveBeenLastCalledWith(true, 'https://img.example/b.png'))
  })

  it('tell the container once that uploads started and once that the last one ended', async () => {
    const { pending, store } = controlledUploads()
    const uploading = vi.fn()
    renderCells(store, [{ data: bytes(1) }, { data: bytes(2) }], uploading)
    await waitFor(() => expect(pending).toHaveLength(2))
    // One picture is still uploading after this answer, so the container must not hear `false`
    // yet.
    await act(async () => pending[0]!.resolve(answer('https://img.example/a.png')))
    await act(async () => pending[1]!.resolve(answer('https://img.example/b.png')))
    // Comparing the complete list of calls also rules out repeated reports, such as a second
    // `true` for the second picture.
    await waitFor(() => expect(uploading.mock.calls).toEqual([[true], [false]]))
  })

  it('stop counting a cell that goes away while it uploads, and tell it nothing later', async () => {
    const { pending, store } = controlledUploads()
    const told = vi.fn()
    const { show } = renderCells(store, [{ data: bytes(1), onUploaded: told }])
    await waitFor(() => expect(store.isUploading).toBe(true))
    show([])
    // Checked without waiting: removing the cell takes it off the count at once, while its request
    // is still open.
    expect(store.isUploading).toBe(false)
    // The answer arrives after the cell has gone and must not reach its callback.
    await act(async () => pending[0]!.resolve(answer('https://img.example/a.png')))
    expect(told).not.toHaveBeenCalled()
  })

  it('show a picture that is online already without uploading it', async () => {
    const { pending, store } = controlledUploads()
    renderCells(store, [{ url: 'https://img.example/c.png' }])
    expect(pictures()).toHaveLength(1)
    // Leaves time for an upload that starts asynchronously to show up; a check right after
    // rendering could pass too early.
    await new Promise((done) => setTimeout(done, 5))
    expect([pending.length, store.isUploading]).toEqual([0, false])
  })
})
