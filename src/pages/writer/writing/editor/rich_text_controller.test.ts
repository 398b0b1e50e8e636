/*
 * Checks when RichTextController reports edits: typing is readable at once but reported after its
 * frame, while commands report immediately. A real Quill on the controller's element stands for
 * the author, using the "user" source.
 */
import { reaction } from 'mobx'
import Quill from 'quill/core'
import { describe, expect, it, vi } from 'vitest'
import { RichTextController } from './rich_text_controller'

/**
 * The timeout is set inside the frame callback, so it runs after that frame's callbacks are done.
 */
const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))

function typingInto() {
  const controller = new RichTextController()
  document.body.append(controller.element)
  const quill = Quill.find(controller.element) as Quill
  const heard: string[] = []
  controller.addListener((change) => heard.push(change))
  const observed = vi.fn()
  // A MobX reaction skips its effect on the first run, so the count starts at 0.
  const stop = reaction(() => [controller.document, controller.undoDepth], observed)
  return { controller, quill, heard, observed, stop }
}

describe('RichTextController while the author types', () => {
  it("reads the document as typed at once, and tells its followers of a frame's keys once that frame is painted", async () => {
    const { controller, quill, heard, observed, stop } = typingInto()
    quill.insertText(0, 'S', 'user')
    quill.insertText(1, 'a', 'user')
    expect(controller.document.ops).toEqual([{ insert: 'Sa\n' }])
    expect(controller.lines.length).toBe(3)
    expect([heard, observed.mock.calls.length]).toEqual([[], 0])
    await painted()
    expect([heard, observed.mock.calls.length]).toEqual([['document'], 1])
    // Both keys fall into one undo step.
    expect(controller.undoDepth).toBe(1)
    stop()
  })

  it('tells its followers of a command at once', () => {
    const { controller, quill, heard, observed, stop } = typingInto()
    quill.insertText(0, 'Salt', 'user')
    controller.setSelection(0, 4)
    // The selection command also flushes the pending edit, document first.
    expect(heard).toEqual(['document', 'selection'])
    controller.formatSelection({ key: 'bold', value: true })
    expect(heard.slice(2)).toEqual(['document'])
    // One call for the selection's report, one for the format's.
    expect(observed).toHaveBeenCalledTimes(2)
    stop()
  })
})
