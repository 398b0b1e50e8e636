/*
 * Renders the role list in the page harness, first the bare widget for its taps and reports, then
 * the whole screen for its loading. Both work on the same two roles. The screen gets a fake client
 * that records the book id of each call, so the number of loads and their arguments can be
 * checked. Reports and loaded cards are read only after pending work has settled.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FakeIntersectionObserver } from '@/test_support/fake_intersection_observer'
import { renderOnPage, settle } from '@/test_support/test_page'
import { CharacterListScreen } from './character_list_screen'
import { ListModel, ListModelDataItem } from '@/components/character/list_model'
import type { RoleListApi } from './services/role_list_api'
import { CharacterListWidget } from './views/character_list_widget'

/**
 * The ids are bigints because they lie above 2^53: as plain numbers 88010045123450001 and
 * 88010045123450002 would both round to 88010045123450000, and the two roles could not be told
 * apart.
 */
const role = (roleId: bigint, name: string) =>
  new ListModelDataItem({ roleId, name, typeName: 'Smuggler', avatar: '', designImage: '', rank: 0, sex: 1 })
const roles = [role(88010045123450001n, 'Edda Vell'), role(88010045123450002n, 'Corran Silverhand')]

/** A role-list client that fails the first `failures` calls and then answers the roles. */
function fakeApi(failures = 0): RoleListApi & { calls: bigint[] } {
  const calls: bigint[] = []
  return {
    calls,
    getBookRoleList: (bookId: bigint) => {
      calls.push(bookId)
      // The call is recorded before this check, so the length counts it already: with one failure
      // the first call sees 1 <= 1 and rejects, and the second sees 2 <= 1 and gets the roles.
      if (calls.length <= failures) return Promise.reject(new Error('The role list is unavailable'))
      return Promise.resolve(new ListModel({ result: 0, message: '', data: { items: roles } }))
    },
  } as unknown as RoleListApi & { calls: bigint[] }
}

describe('CharacterListWidget', () => {
  it('tells the tapped role, then reports the click with the role and the list page', async () => {
    const onTap = vi.fn()
    const page = renderOnPage(<CharacterListWidget bookId={23874501986532107n} items={roles} onTap={onTap} />)
    fireEvent.click(screen.getByRole('button', { name: /Corran Silverhand/ }))
    // The callback is checked before anything settles, so it has to run within the click itself;
    // the report may come later.
    expect(onTap).toHaveBeenCalledWith(88010045123450002n)
    await settle()
    // Exactly one report may be there, so a page view sent without any element being shown would
    // fail this. The page fields come from around the list, the role fields from the tapped card.
    expect(page.reports()).toEqual([
      expect.objectContaining({
        event: 'click',
        pn: 'rolelist',
        pdid: '23874501986532107',
        UIname: 'role',
        did: '88010045123450002',
      }),
    ])
  })

  it('reports the page view and each card’s exposure when they show', async () => {
    const page = renderOnPage(<CharacterListWidget bookId={7n} items={roles} />)
    // Visibility is driven by hand: whatever the page has put under observation by now, page and
    // cards alike, is shown in full.
    for (const observer of FakeIntersectionObserver.all) {
      for (const target of observer.targets) FakeIntersectionObserver.show(target, 1)
    }
    await settle()
    expect(page.reports()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ etype: 'P', pn: 'rolelist', pdid: '7' }),
        expect.objectContaining({ pn: 'rolelist', UIname: 'role', did: '88010045123450001' }),
      ]),
    )
  })
})

describe('CharacterListScreen', () => {
  it('loads the book’s roles once and shows their cards', async () => {
    const api = fakeApi()
    renderOnPage(<CharacterListScreen bookId={23874501986532107n} api={api} />)
    await settle()
    // The name filter keeps other buttons of the page out of the count.
    expect(screen.getAllByRole('button', { name: /Edda|Corran/ }).map((card) => card.textContent)).toHaveLength(2)
    expect(api.calls).toEqual([23874501986532107n])
  })

  it('shows a failed load with a retry, tells the host nothing of it, and loads again on retry', async () => {
    const api = fakeApi(1)
    const page = renderOnPage(<CharacterListScreen bookId={5n} api={api} />, { texts: { retry: 'Retry' } })
    await settle()
    expect(page.host.bridgeUrls.some((url) => url.startsWith('/report/exception?'))).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await settle()
    expect(screen.getByRole('button', { name: /Edda Vell/ })).toBeTruthy()
    // The retry must ask again for the same book, which makes two recorded calls.
    expect(api.calls).toEqual([5n, 5n])
  })
})
