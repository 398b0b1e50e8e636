/*
 * Checks that an editor's focus can be parked and given back, and that an early request waits for
 * its element. Two cases use a real element whose events report back to the node; the last uses a
 * bare stub.
 */
import { describe, expect, it } from 'vitest'
import { ExtendedFocusNode } from './extended_focus_node'

/** A node bound to a real element, which tells it when it gains and loses the focus. */
function nodeOnElement(): { node: ExtendedFocusNode; element: HTMLElement } {
  const node = new ExtendedFocusNode()
  const element = document.createElement('div')
  // A plain div takes focus only with a tab index and while it is in the document.
  element.tabIndex = 0
  document.body.append(element)
  element.addEventListener('focus', () => node.focusChanged(true))
  element.addEventListener('blur', () => node.focusChanged(false))
  node.attach({ focus: () => element.focus(), blur: () => element.blur() })
  return { node, element }
}

describe('ExtendedFocusNode', () => {
  it('parks a focused node and gives it its focus back', () => {
    const { node, element } = nodeOnElement()
    node.requestFocus()
    node.store()
    expect([node.hasFocus, node.canRequestFocus, document.activeElement === element]).toEqual([false, false, false])
    // Ignored while parked; `restore` relies on the focus remembered by `store`, not on this
    // request.
    node.requestFocus()
    expect(node.hasFocus).toBe(false)
    node.restore()
    expect([node.hasFocus, node.canRequestFocus, document.activeElement === element]).toEqual([true, true, true])
  })

  it('restores an unfocused node without focusing it', () => {
    const { node } = nodeOnElement()
    node.store()
    node.restore()
    expect([node.hasFocus, node.canRequestFocus]).toEqual([false, true])
  })

  it('keeps a request made before its element is there for it', () => {
    const node = new ExtendedFocusNode()
    node.requestFocus()
    let focused = false
    // `attach` finds the pending request and calls `focus` at once.
    node.attach({ focus: () => (focused = true), blur: () => undefined })
    expect(focused).toBe(true)
  })
})
