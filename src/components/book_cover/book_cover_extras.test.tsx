import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ZnRouter } from '@/kit/router/zn_router'
import { InProcessHost } from '@/platform/in_process_host'
import { BookCoverDecorations } from './book_cover_decorations'
import { GotoBookDetailWhenTap } from './book_cover_on_tap'

afterEach(cleanup)

describe('GotoBookDetailWhenTap', () => {
  it.each([
    { bookType: 100, want: '/comic/23874501986532107' },
    { bookType: 200, want: '/pbook/23874501986532107' },
    { bookType: 0, want: '/book/23874501986532107' },
    { bookType: 7, want: '/book/23874501986532107' },
  ])('opens $want for book type $bookType, then runs its own action', async ({ bookType, want }) => {
    new InProcessHost()
    Application.router = new ZnRouter({ routes: [], modalRoutes: [], requireLoginRoutes: [] })
    const navigateTo = vi.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined)
    const onTap = vi.fn()
    const navigator = {} as PageNavigator
    render(
      <NavigatorContext value={navigator}>
        <GotoBookDetailWhenTap bookId={23874501986532107n} bookType={bookType} label="The Salt Road" onTap={onTap}>
          <span>cover</span>
        </GotoBookDetailWhenTap>
      </NavigatorContext>,
    )
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'The Salt Road' })))
    expect(navigateTo).toHaveBeenCalledWith(navigator, want)
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('BookCoverDecorations', () => {
  it.each([
    { name: 'a label', label: '20% OFF', shown: true },
    { name: 'an empty label', label: '', shown: false },
    { name: 'no label', label: null, shown: false },
  ])('shows a corner label for $name only', ({ label, shown }) => {
    render(
      <BookCoverDecorations label={label}>
        <span>cover</span>
      </BookCoverDecorations>,
    )
    expect(screen.queryByText('20% OFF') !== null).toBe(shown)
  })
})
