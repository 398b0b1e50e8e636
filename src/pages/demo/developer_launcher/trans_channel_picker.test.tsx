/*
 * Drives the channel picker through a rendered modal stack and checks both the marked row and the
 * value left in the app box. Opening, choosing and closing each wait for the listbox to appear or
 * vanish, so a test can reopen the picker on the same stack. Each test starts with a fresh
 * in-memory box and host.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BoxManager } from '@/core/db/box_manager'
import { MemoryBoxBackend } from '@/core/db/box_backend'
import { boxStore } from '@/core/db/box_store'
import { renderModalStack, tapBarrier, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { InProcessHost } from '@/platform/in_process_host'
import { resetApplicationForTest } from '@/runtime/application'
import { showSelectedTransChannelModal, transChannelKey } from './trans_channel_picker'

withoutModalAnimations()
beforeEach(() => {
  resetApplicationForTest()
  boxStore.init(new MemoryBoxBackend())
  new InProcessHost()
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(cleanup)

/**
 * The default `none` tells a deleted or unset channel apart from a stored number.
 */
const storedChannel = async () => (await BoxManager.manager.appBox).get(transChannelKey, 'none')
const marked = () => screen.queryAllByRole('option', { selected: true }).map((row) => row.getAttribute('aria-label'))

async function openPicker(stack: ReturnType<typeof renderModalStack>): Promise<void> {
  await stack.open((navigator) => showSelectedTransChannelModal(navigator))
  await screen.findByRole('listbox')
}

/**
 * Waits for the sheet to go, so that a following `openPicker` cannot find the old listbox.
 */
async function choose(label: string): Promise<void> {
  fireEvent.click(screen.getByRole('option', { name: label }))
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
}

describe('the translation channel picker', () => {
  it('marks nothing at first, then the channel last chosen, and nothing again after Cancel', async () => {
    const stack = renderModalStack()
    await openPicker(stack)
    expect(marked()).toEqual([])
    // The row "bing" has id 13, and that number is what gets stored, not the label.
    await choose('bing')
    expect(await storedChannel()).toBe(13)

    await openPicker(stack)
    expect(marked()).toEqual(['bing'])
    await choose('Cancel')
    // "Cancel" has an id of its own, 4, but deletes the key instead of storing it, so the read
    // falls back to the default.
    expect(await storedChannel()).toBe('none')

    await openPicker(stack)
    expect(marked()).toEqual([])
  })

  it('closes on a tap outside without changing the stored channel', async () => {
    ;(await BoxManager.manager.appBox).put(transChannelKey, 2)
    const stack = renderModalStack()
    await openPicker(stack)
    expect(marked()).toEqual(['MLKit'])
    act(() => tapBarrier())
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    expect(await storedChannel()).toBe(2)
  })
})
