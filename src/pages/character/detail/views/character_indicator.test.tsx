/*
 * Checks the avatar strip in two ways: its pure arithmetic is called directly with numbers, and
 * the component is rendered with three roles to see its accessibility marks, its pictures and the
 * answer to a tap.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ppx } from '@/core/unit/screen_units'
import { renderOnPage } from '@/test_support/test_page'
import { ListModelDataItem } from '@/components/character/list_model'
import { PageController } from '../pager/page_controller'
import { CharacterIndicator, closeness, defaultAvatarWidget, offsetForPage } from './character_indicator'

/**
 * The ids differ by index because the strip keys its avatars by role id; a bigint keeps the last
 * digits, which a number this large would lose.
 */
const role = (index: number, fields: { avatar?: string; sex?: number } = {}) =>
  new ListModelDataItem({
    roleId: 88010045123450001n + BigInt(index),
    name: `Role ${index}`,
    typeName: 'Side',
    avatar: fields.avatar ?? `https://img.example/avatar/${index}.png`,
    designImage: '',
    rank: 0,
    sex: fields.sex ?? 1,
    labels: null,
  })

describe('the avatar strip', () => {
  it.each([
    { name: 'the page on screen', page: 2, index: 2, want: 1 },
    { name: 'both neighbours halfway', page: 2.5, index: 3, want: 0.5 },
    { name: 'the other neighbour halfway', page: 2.5, index: 2, want: 0.5 },
    { name: 'a page further away', page: 0, index: 2, want: 0 },
  ])('lights $name', ({ page, index, want }) => {
    expect(closeness(page, index)).toBe(want)
  })

  it('follows the pager in step when it scrolls, and stands still when every avatar fits', () => {
    // If ppx(32) came out as 32, each page would move the strip by (168 + 32) / 5 = 40, so page 4
    // would stand at 160.
    expect(offsetForPage(168, 5, 4)).toBe(((168 + ppx(32)) / 5) * 4)
    expect(offsetForPage(0, 5, 4)).toBe(0)
  })

  it('shows the default avatar of a role without one, undimmed, and tells the index of a tapped avatar', () => {
    const onTap = vi.fn()
    const items = [role(0), role(1), role(2, { avatar: '', sex: 0 })]
    renderOnPage(<CharacterIndicator pageController={new PageController(0)} count={3} onTap={onTap} items={items} />)
    const third = screen.getByRole('button', { name: 'Role 2' })
    // Index 2 is two pages from page 0, so a picture of its own would be dimmed by 0.3; the
    // default picture is drawn without that overlay.
    expect(third.querySelector('[data-dim]')).toBeNull()
    expect(third.querySelector('img')?.getAttribute('src')).toBe(defaultAvatarWidget(0))
    expect(screen.getByRole('button', { name: 'Role 0' }).getAttribute('aria-current')).toBe('true')
    fireEvent.click(third)
    expect(onTap).toHaveBeenCalledWith(2)
  })
})
