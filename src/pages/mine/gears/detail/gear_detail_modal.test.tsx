/*
 * Drives the gear detail sheet from opening to wearing, against an in-process host that answers
 * HTTP paths and bridge calls. Replies are written as JSON text, so the tests control exactly how
 * ids and absent fields look on the wire. The checks look at three things: what the sheet shows,
 * which wear URLs the host received, and which events were fired on the application's bus. The
 * wear host remembers what it was asked to wear, so that an equip followed by a worn check gives a
 * consistent answer.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderModalStack, withoutModalAnimations } from '@/test_support/modal_test_stack'
import { KPTheme } from '@/core/theme/kp_theme'
import { lightThemeData } from '@/core/theme/kp_theme_data'
import { GearDetailType } from '@/models/enum_name'
import { InProcessHost } from '@/platform/in_process_host'
import { Application } from '@/runtime/application'
import { answerHttpByPath } from '@/test_support/http_answers'
import { EquipedBackgroudEvent, EquipedThemeEvent } from './equip_events'
import { GearDetailModal } from './gear_detail_modal'

withoutModalAnimations()
// Takes the rendered sheet down after each test, so that queries on the shared screen don't find a
// previous one.
afterEach(cleanup)

/**
 * Stands in for the translations. The %s in the purchase note is filled with the name of a kind,
 * which gives "This is a Theme you purchased".
 */
const texts = {
  theme_2: 'Theme',
  background: 'Background',
  equip: 'EQUIP',
  reset_postfix: 'RESET',
  apply_all_gear_from_the_same: 'Apply the whole set',
  this_is_a__you_purchased: 'This is a %s you purchased',
  successfully_applied: 'Successfully applied',
  it_takes_effect_upon_returning_to: 'It takes effect when you return',
  got_it_postfix_postfix: 'Got it',
  Sorry_wrong: 'Sorry, something went wrong',
  retry: 'Retry',
}

/**
 * The id goes into the JSON unquoted, as a number, and may be passed as a string so that long ids
 * keep their digits. The extra text goes before the closing brace and must bring its own leading
 * comma.
 */
const prop = (id: number | string, name: string, extra = '') =>
  `{"PropId": ${id}, "Name": "${name}", "UpdateTime": 1, "PreviewImages": [], "TrailEndTime": 0, "ResourcesUrl": ""${extra}}`

const detailReply = (body: string) => `{"Result": 0.0, "Message": "", "Data": ${body}}`

/** A host that wears what it is asked to and answers the worn checks from that. */
function wearingHost(answers: Record<string, string>) {
  const host = new InProcessHost()
  answerHttpByPath(host, answers)
  // Holds the last worn id for each resource type, so wearing a second item of the same type
  // replaces the first.
  const worn = new Map<string, string>()
  host.onBridge('/theme/set/wear', (url) => {
    const query = new URLSearchParams(url.split('?')[1])
    worn.set(query.get('resourceType')!, query.get('themeId')!)
    return { code: 0 }
  })
  host.onBridge('/theme/get/equipped', (url) => {
    const query = new URLSearchParams(url.split('?')[1])
    // Answers 1 only when the id asked about is the one worn for that type. Before any wear call
    // the map is empty and the answer is 0.
    return { code: 0, data: worn.get(query.get('resourceType')!) === query.get('themeId') ? 1 : 0 }
  })
  // The sheet also reports and listens through the bridge; these calls just need a success code.
  host.onBridge('/report', () => ({ code: 0 }))
  host.onBridge('/_listen', () => ({ code: 0 }))
  host.onBridge('/_cancel_listen', () => ({ code: 0 }))
  return host
}

/**
 * Notes the events in the order they arrive, so the tests can check both which ones fired and
 * their sequence.
 */
function recordEvents() {
  const fired: string[] = []
  Application.eventBus.on(EquipedThemeEvent, ({ themeId }) => fired.push(`theme ${themeId}`))
  Application.eventBus.on(EquipedBackgroudEvent, ({ backgroundId }) => fired.push(`background ${backgroundId}`))
  return fired
}

function openSheet(id: bigint, type: (typeof GearDetailType)['theme']) {
  const stack = renderModalStack({ texts, wrap: (view) => <KPTheme data={lightThemeData}>{view}</KPTheme> })
  // Opening the sheet changes React state from outside a component, so it runs inside act.
  act(() => GearDetailModal.showSheet(stack.navigator, id, type))
}

/**
 * A background with two partners. The sheet uses only the first, so "Ignored" must not appear
 * anywhere.
 */
const setReply = detailReply(
  prop(21, 'Night Sky', `, "CombinationProps": [${prop(11, 'Midnight')}, ${prop(12, 'Ignored')}]`),
)

describe('GearDetailModal', () => {
  // All three shapes must come down to "no partner", which the tab bar turns into a single content
  // without tabs.
  it.each([
    { name: 'absent', extra: '' },
    { name: 'null', extra: ', "CombinationProps": null' },
    { name: 'empty', extra: ', "CombinationProps": []' },
  ])('shows a single item without tabs or check box when its set is $name', async ({ extra }) => {
    wearingHost({ '/go/prop/theme/detail': detailReply(prop(5, 'Dusk', extra)) })
    openSheet(5n, GearDetailType.theme)
    await screen.findByText('Dusk')
    expect(screen.queryByRole('tab')).toBeNull()
    expect(screen.queryByRole('checkbox')).toBeNull()
    await screen.findByRole('button', { name: 'Equip' })
  })

  it('labels a reading background set by kind, with the first partner only and no control on its tab', async () => {
    wearingHost({ '/go/prop/reading-background/detail': setReply })
    openSheet(21n, GearDetailType.backgroud)
    const tabs = await screen.findAllByRole('tab')
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Background', 'Theme'])
    // The second tab shows the partner, whose kind differs from the tapped one, so it has the
    // purchase note in place of an equip control.
    fireEvent.click(tabs[1]!)
    await screen.findByText('This is a Theme you purchased')
    expect(screen.queryByText('Ignored')).toBeNull()
  })

  it('wears the whole set when ticked, fires both events and shows the alert', async () => {
    const host = wearingHost({ '/go/prop/reading-background/detail': setReply })
    const fired = recordEvents()
    openSheet(21n, GearDetailType.backgroud)
    // The box starts ticked, so equipping without touching it covers the whole set.
    fireEvent.click(await screen.findByRole('button', { name: 'Equip' }))
    await screen.findByText('Successfully applied')
    expect(host.bridgeUrls.filter((url) => url.startsWith('/theme/set/wear'))).toEqual([
      '/theme/set/wear?themeId=21&resourceType=3',
      '/theme/set/wear?themeId=11&resourceType=2',
    ])
    // The wear calls go background first, but the events go theme first, in the order
    // announceEquip fires them.
    await waitFor(() => expect(fired).toEqual(['theme 11', 'background 21']))
  })

  it('wears a set whose ids lie beyond what a double holds with their exact digits', async () => {
    // Both ids lie above 2^53, in a range where doubles are 4 apart: as numbers they would become
    // 23874501986599016 and 23874501986599020. Any step through a plain number would therefore
    // show up in the wear URLs.
    const background = '23874501986599017'
    const theme = '23874501986599019'
    const host = wearingHost({
      '/go/prop/reading-background/detail': detailReply(
        prop(background, 'Night Sky', `, "CombinationProps": [${prop(theme, 'Midnight')}]`),
      ),
    })
    openSheet(BigInt(background), GearDetailType.backgroud)
    fireEvent.click(await screen.findByRole('button', { name: 'Equip' }))
    await screen.findByText('Successfully applied')
    expect(host.bridgeUrls.filter((url) => url.startsWith('/theme/set/wear'))).toEqual([
      `/theme/set/wear?themeId=${background}&resourceType=3`,
      `/theme/set/wear?themeId=${theme}&resourceType=2`,
    ])
  })

  it('wears only the item when unticked and fires only its own kind', async () => {
    const host = wearingHost({ '/go/prop/reading-background/detail': setReply })
    const fired = recordEvents()
    openSheet(21n, GearDetailType.backgroud)
    // Unticking takes the partner out of the theme store, so a single wear call is left and no
    // theme event follows.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Apply the whole set' }))
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false')
    fireEvent.click(await screen.findByRole('button', { name: 'Equip' }))
    await screen.findByText('Successfully applied')
    expect(host.bridgeUrls.filter((url) => url.startsWith('/theme/set/wear'))).toEqual([
      '/theme/set/wear?themeId=21&resourceType=3',
    ])
    await waitFor(() => expect(fired).toEqual(['background 21']))
  })

  it.each([
    { name: 'a missing message', reply: '{"Result": 0, "Data": ' + prop(5, 'Dusk') + '}' },
    { name: 'an id written 5.0', reply: detailReply(prop(5, 'Dusk').replace('"PropId": 5', '"PropId": 5.0')) },
  ])('shows the error view for $name and loads the same item again on retry', async ({ reply }) => {
    // Read through a function at each request, so changing it after the failure gives the retry a
    // good reply.
    let answer = reply
    const host = wearingHost({})
    answerHttpByPath(host, { '/go/prop/theme/detail': () => answer })
    openSheet(5n, GearDetailType.theme)
    const retry = await screen.findByRole('button', { name: 'Retry' })
    answer = detailReply(prop(5, 'Dusk'))
    fireEvent.click(retry)
    await screen.findByText('Dusk')
  })
})
