/*
 * Runs the milestone load against an in-process host that answers by path, and checks the order of
 * the cards, the request's parameters, the replies that must fail and the icon address for each
 * theme. A fresh shared library and host are set up before each test; a test that loads must
 * register its answer before it calls loadMilestone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { InProcessHost } from '@/platform/in_process_host'
import { connectSharedLibrary } from '@/platform/shared_library'
import { answerHttpByPath, type SentRequest } from '@/test_support/http_answers'
import { MilestoneApi } from './milestone_api'
import { loadMilestone } from './milestone_screen'
import { HonorCellBuilder, IpCellBuilder, themedIconUrl } from './views/milestone_views'

const path = '/go/api/honor/get-milestone-v2'
let host: InProcessHost
beforeEach(() => {
  connectSharedLibrary(new InMemorySharedLibrary({ i18n: { langCode: 'en' } }))
  host = new InProcessHost()
})

describe('the roll of honour', () => {
  it('is one page of the adaptations card and then the honours card, asked for by book and type', async () => {
    const requests = answerHttpByPath(host, {
      [path]: '{"Result": 0, "Message": "", "Data": {"Years": [{"Year": 2026, "Honors": []}]}}',
    })
    const page = await loadMilestone(new MilestoneApi(), 7n, 100)
    expect(page.isNoMore).toBe(true)
    expect(page.cellBuilders.map((cell) => cell.constructor)).toEqual([IpCellBuilder, HonorCellBuilder])
    // The reply leaves out IpAdaptations, which is optional, so the field reads as null. The cell
    // is built all the same.
    expect(page.cellBuilders[0]!.data).toBeNull()
    // The id goes in as the bigint 7n and has to arrive as the JSON number 7, not as text.
    expect(requests().map((request: SentRequest) => JSON.parse(request.params))).toEqual([{ bookId: 7, bookType: 100 }])
  })

  // Data and an honour's Title are both required, so a reply without either one rejects the whole
  // load instead of giving part of a page.
  it.each([
    { name: 'no data', body: '{"Result": 0, "Message": ""}' },
    {
      name: 'an honour without its title',
      body: '{"Result": 0, "Message": "", "Data": {"Years": [{"Year": 1, "Honors": [{"HonorType": 1, "SubTitle": "", "ImageUrl": "", "ActionUrl": "", "Details": []}]}]}}',
    },
  ])('fails on an answer with $name', async ({ body }) => {
    answerHttpByPath(host, { [path]: body })
    await expect(loadMilestone(new MilestoneApi(), 7n, 0)).rejects.toThrow()
  })

  it.each([
    { isDark: true, want: 'https://i/a_dark.png' },
    { isDark: false, want: 'https://i/a.png' },
  ])('ends an icon for the theme (dark: $isDark)', ({ isDark, want }) => {
    expect(themedIconUrl('https://i/a', isDark)).toBe(want)
  })
})
