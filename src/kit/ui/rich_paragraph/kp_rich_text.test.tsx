/*
 * Checks what KpRichText puts in the DOM, through computed styles, roles and attributes rather
 * than class names. Each case renders its own paragraph and then inspects its text layer, its
 * overflow view or the runs inside it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { KpRichText } from './kp_rich_text'

/**
 * Relies on the text layer being the paragraph's first child, ahead of the ellipsis probe and the
 * overflow view.
 */
const textLayer = (container: HTMLElement): HTMLElement =>
  container.querySelector('[data-kp-rich-text]')!.firstElementChild as HTMLElement

// `screen` searches the whole document body, so a paragraph left mounted could match a later
// case's queries.
afterEach(cleanup)

describe('KpRichText', () => {
  it('leaves the ellipsis to the overflow view while one is set, and brings it back when it is removed', () => {
    const more = { child: <span>… more</span>, align: 'right' as const }
    const text = { text: 'A long synopsis of the book' }
    const { container, rerender } = render(
      <KpRichText text={text} maxLines={2} overflow="ellipsis" overflowWidget={more} />,
    )
    // A set overflow view forces the mode to clip, so the layer gets the plain wrapping look
    // despite `overflow="ellipsis"`.
    expect(getComputedStyle(textLayer(container)).textOverflow).not.toBe('ellipsis')

    rerender(<KpRichText text={text} maxLines={2} overflow="ellipsis" />)
    expect(getComputedStyle(textLayer(container)).textOverflow).toBe('ellipsis')
  })

  it('keeps the overflow view out of sight and out of reach while the text fits', () => {
    const { container } = render(
      <KpRichText text={{ text: 'Short' }} overflowWidget={{ child: <button>more</button> }} />,
    )
    const view = container.querySelector<HTMLElement>('[data-kp-overflow-view]')!
    expect(getComputedStyle(view).visibility).toBe('hidden')
    // Role queries skip inaccessible elements, so null here means hidden, not unmounted.
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull()
  })

  it('reads tappable runs as links and labelled runs by their label', () => {
    const onTap = vi.fn()
    render(
      <KpRichText
        text={{
          text: 'Read ',
          children: [
            { text: 'The Salt Road', onTap },
            { text: ' ★4.5', semanticsLabel: 'rated 4.5' },
            { view: <img alt="badge" width={12} height={12} />, alignment: 'middle' },
          ],
        }}
      />,
    )
    fireEvent.click(screen.getByRole('link', { name: 'The Salt Road' }))
    expect(onTap).toHaveBeenCalledOnce()
    expect(screen.getByText('rated 4.5')).toBeTruthy()
    // The visible run stays in the DOM but is hidden from assistive technology; its label sits in
    // a sibling span.
    expect(screen.getByText('★4.5', { exact: false }).getAttribute('aria-hidden')).toBe('true')
    expect(getComputedStyle(screen.getByRole('img', { name: 'badge' }).parentElement!).verticalAlign).toBe('middle')
  })
})
