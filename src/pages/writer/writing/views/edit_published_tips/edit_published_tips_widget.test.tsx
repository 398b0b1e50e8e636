/*
 * Renders the bar over small store objects and reads the counter's text and colour from the page.
 * The colour turns only above 100 removed words, so the cases sit on both sides of that limit.
 */
import { observable } from 'mobx'
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderInFrame } from '@/test_support/component_frame'
import { EditPublishedTipsWidget, type RepublishWordsLimit } from './edit_published_tips_widget'
import { shownColour } from '@/test_support/shown_colour'

const counter = () => document.querySelector<HTMLElement>('[data-removed-words] > span')

afterEach(cleanup)

describe('EditPublishedTipsWidget', () => {
  // The limit itself is still allowed: 100 > 100 is false and keeps the secondary colour, while
  // 101 > 100 picks the attention colour.
  it.each([
    { name: '100 words removed', removed: 100, text: '100/100', color: 'var(--kp-secondary_content)' },
    { name: '101 words removed', removed: 101, text: '101/100', color: 'var(--kp-attention_content)' },
    { name: 'a content longer than published', removed: 0, text: '0/100', color: 'var(--kp-secondary_content)' },
  ])('shows $name as $text', ({ removed, text, color }) => {
    const store: RepublishWordsLimit = observable({
      showRepublishWordsCountLimit: true,
      limitUpdateVipContentWordsCount: removed,
    })
    renderInFrame(<EditPublishedTipsWidget store={store} />, { texts: { For_premium_chapters_you_can_delete: 'Tip' } })
    expect(counter()!.textContent).toBe(text)
    expect(shownColour(counter()!)).toBe(color)
  })

  it('shows nothing unless the chapter is a published premium one with a limit', () => {
    renderInFrame(
      <EditPublishedTipsWidget store={{ showRepublishWordsCountLimit: false, limitUpdateVipContentWordsCount: 5 }} />,
    )
    // The count of 5 would draw "5/100" if the flag were ignored, so the missing status element
    // proves the flag alone hides the bar.
    expect(screen.queryByRole('status')).toBeNull()
  })
})
