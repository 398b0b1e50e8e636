/*
 * Runs redeeming, sharing, text precedence and strict reading of the invitation code against an
 * in-process host. Each test builds its own host, registers bridge answers on it, calls the real
 * action and then checks the texts shown and the URLs or requests the host received. The snack bar
 * and the loading overlay are spied on before every test, with the texts collected in one shared
 * array. Answers must be registered before the action runs, since the action asks "/appinfo"
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingManager } from '@/components/loading/loading_manager'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { decodeServiceJson } from '@/core/json/service_json'
import { parseQuery } from '@/kit/bridge/query_codec'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { InProcessHost } from '@/platform/in_process_host'
import { answerHttpByPath } from '@/test_support/http_answers'
import { redeemInviteCode, shareInvitation } from './invite_actions'
import { InviteApi } from './invite_api'
import { textsAfterRules } from './invite_friends_screen'
import { InviteFriendPageModel } from './models/invite_models'

/**
 * Brackets mark a text that went through translation, so "[successfully_redeemed]" proves the key
 * was looked up while a bare "Link copied" was shown as it stands.
 */
const i18n = (key: string) => `[${key}]`
let shown: string[] = []

// The array is replaced rather than emptied; the spy reads the variable at each call, so it pushes
// to the new one. Refusals are shown through HttpToast, which these tests expect to end in the
// same snack bar.
beforeEach(() => {
  shown = []
  vi.spyOn(ZnSnackBar, 'show').mockImplementation((text) => void shown.push(String(text)))
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => undefined)
  vi.spyOn(LoadingManager, 'hide').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

const exceptions = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))

/**
 * Answers the two bridge calls that redeeming makes besides the request itself. A test may
 * register "/appinfo" again afterwards, and counts on the later answer replacing this one.
 */
function hostWithDevice(imei: unknown = 'device-1') {
  const host = new InProcessHost()
  host.onBridge('/appinfo', () => ({ code: 0, data: { interfaceLanguage: 'es', imei } }))
  host.onBridge('/report', () => ({ code: 0 }))
  return host
}

describe('redeemInviteCode', () => {
  // The code -134004 has its own text key, while -1 falls to the general one; a message from the
  // service wins over the key. The data [1, 2] passes because the reply model takes that field
  // with no type check.
  it.each([
    {
      name: 'a known refusal with a blank message',
      reply: '{"code": -134004, "msg": "", "data": null}',
      want: '[youve_already_redeemed_the]',
    },
    {
      name: "the service's own message",
      reply: '{"code": -134004, "msg": "Used already", "data": null}',
      want: 'Used already',
    },
    { name: 'an unknown refusal', reply: '{"code": -1, "msg": "", "data": null}', want: '[failed_to_redeem_please]' },
    {
      name: 'success whatever the data',
      reply: '{"code": 0, "msg": "", "data": [1, 2]}',
      want: '[successfully_redeemed]',
    },
    // The reply's record does not read: the service redeemed the code all the same.
    { name: 'success without a message', reply: '{"code": 0, "data": null}', want: '[successfully_redeemed]' },
  ])('shows $name, reporting no exception', async ({ reply, want }) => {
    const host = hostWithDevice()
    const sent = answerHttpByPath(host, { '/go/spiritStone/exchangeInviteCode': reply })
    await redeemInviteCode(InviteApi.api, ' AB 12', i18n, new InFlightGuard())
    expect([shown, exceptions(host)]).toEqual([[want], []])
    // The spaces count only for the blank check: the code is sent exactly as typed.
    expect(JSON.parse(sent()[0]!.params)).toEqual({ deviceId: 'device-1', inviteCode: ' AB 12' })
    expect(LoadingManager.hide).toHaveBeenCalledOnce()
  })

  it.each([
    { name: 'no device id', appinfo: () => ({ code: 0, data: { imei: null } }) },
    { name: 'a failed "/appinfo"', appinfo: () => ({ code: -1, msg: 'no', data: null }) },
  ])('sends nothing with $name, hides the overlay and says so', async ({ appinfo }) => {
    // Both cases stop before the request: a null id is not a string, and a failed "/appinfo" is
    // caught on its own.
    const host = hostWithDevice()
    host.onBridge('/appinfo', appinfo)
    const sent = answerHttpByPath(host, {})
    await redeemInviteCode(InviteApi.api, 'AB12', i18n, new InFlightGuard())
    expect([sent(), shown]).toEqual([[], ['[something_went_wrong_try_again_later]']])
    expect(LoadingManager.hide).toHaveBeenCalledOnce()
  })

  it.each([
    {
      name: 'the request does not get through, reporting no exception',
      // A function, so the client is fetched inside the test and not while the table is being
      // built.
      api: () => InviteApi.api,
      reports: 0,
    },
    {
      name: 'the code fails, reporting it',
      // A plain TypeError is not a StrictReadError, though the latter extends it, so it is not
      // taken for an accepted reply and ends in the exception report.
      api: () => ({ exchangeInviteCode: () => Promise.reject(new TypeError('a fault')) }) as unknown as InviteApi,
      reports: 1,
    },
  ])('says so and hides the overlay when $name', async ({ api, reports }) => {
    const host = hostWithDevice()
    host.onBridge('/http', () => ({ code: 502, msg: 'down', data: null }))
    await redeemInviteCode(api(), 'AB12', i18n, new InFlightGuard())
    expect([shown, exceptions(host).length]).toEqual([['[something_went_wrong_try_again_later]'], reports])
    expect(LoadingManager.hide).toHaveBeenCalledOnce()
  })

  it.each(['', '   '])('asks nothing for the blank code "%s"', async (code) => {
    const host = hostWithDevice()
    const sent = answerHttpByPath(host, {})
    await redeemInviteCode(InviteApi.api, code, i18n, new InFlightGuard())
    // Not even "/appinfo" is asked, because the blank check returns before the guard runs.
    expect([sent(), shown, host.bridgeUrls.filter((url) => url.startsWith('/appinfo'))]).toEqual([[], [], []])
  })

  it('sends one request for a double tap', async () => {
    const host = hostWithDevice()
    const sent = answerHttpByPath(host, {
      '/go/spiritStone/exchangeInviteCode': '{"code": 0, "msg": "", "data": null}',
    })
    // Both taps must share one guard: the second call arrives while the first still waits for the
    // host, and is dropped without a message of its own.
    const guard = new InFlightGuard()
    await Promise.all([
      redeemInviteCode(InviteApi.api, 'AB12', i18n, guard),
      redeemInviteCode(InviteApi.api, 'AB12', i18n, guard),
    ])
    expect([sent().length, shown]).toEqual([1, ['[successfully_redeemed]']])
  })
})

describe('shareInvitation', () => {
  // The space and the ampersand in the defaults are there to show whether the values are encoded.
  const share = async (target: string, userName = 'Ann & Bo') => {
    const host = hostWithDevice()
    host.onBridge('/copylink', () => ({ code: 0 }))
    host.onBridge('/invite/share', () => ({ code: 0 }))
    await shareInvitation({ target, inviteCode: 'A B', userName, gifts: '10 coins', i18n })
    // A share is sent without being awaited, so the URL is polled for instead of being read
    // straight after the call.
    await vi.waitFor(() => expect(host.bridgeUrls.some((url) => /^\/(copylink|invite)/.test(url))).toBe(true))
    return host.bridgeUrls.find((url) => /^\/(copylink|invite)/.test(url))!
  }

  it('copies the link with the code and the host language, and says so after the host confirms', async () => {
    const url = await share('copy')
    // Only the first "?" separates path and query; joining the rest again keeps any later one in
    // the text.
    const link = parseQuery(url.split('?').slice(1).join('?')).get('text')!
    expect(link).toMatch(/\/2019\/63659293\/index\.html\?inviteCode=A B&contentLanguage=es$/)
    // The link is encoded once as a whole: "=" becomes "%3D" and the space in "A B" becomes "+".
    expect(url).toContain('inviteCode%3DA+B')
    expect(shown).toEqual(['Link copied'])
  })

  it.each([
    { target: 'twitter', closing: false },
    { target: 'email', closing: true },
  ])('shares to $target with the closing sentence: $closing', async ({ target, closing }) => {
    const url = await share(target)
    const query = parseQuery(url.slice('/invite/share?'.length))
    // The order of the keys is part of what is checked.
    expect([...query.keys()]).toEqual(['title', 'desc', 'url', 'target'])
    expect(query.get('desc')).toContain('Your Friend Ann & Bo is inviting you')
    expect(query.get('desc')!.includes('more genres')).toBe(closing)
    // A bare "&" in the name would end the "desc" value early.
    expect(url).toContain('Ann+%26+Bo')
  })
})

describe('the invitation texts', () => {
  const route = { title: '', body: '', gifts: 'route gifts' }
  const current = { title: 'built-in title', body: 'built-in body', gifts: 'route gifts' }

  it('takes the rules over the built-in texts, the route over the rules, and keeps them for empty rules', () => {
    // Title: the route is empty, so the rules win. Body: the rules are empty, so the current text
    // stays. Gifts: both are set, so the route wins over "10 coins".
    expect(textsAfterRules(route, current, { title: 'rules title', body: '', gifts: '10 coins' })).toEqual({
      title: 'rules title',
      body: 'built-in body',
      gifts: 'route gifts',
    })
    expect(textsAfterRules(route, current, null)).toEqual(current)
  })
})

describe('InviteFriendPageModel.fromJson', () => {
  // Written as raw JSON text because 0 and 0.0 are the same number once parsed; the strict reader
  // judges the literal.
  const page = (code: string) =>
    `{"code": ${code}, "msg": "", "data": {"inviteSS": 1, "beInviteSS": 1, "fastPassNum": 3, "inviteCode": "X",` +
    ` "user": {"avatar": "", "nickName": "", "userName": "Ann", "guid": "1", "status": 1, "role": 0, "penName": "",` +
    ` "userLevel": 2, "availablePower": 0, "totalPower": 0, "availableEnergy": 0, "totalEnergy": 0, "uUT": 0}}}`

  it.each([
    ['0', true],
    ['0.0', false],
    ['"0"', false],
  ])('reads the code %s strictly: %s', (code, ok) => {
    const read = () => InviteFriendPageModel.fromJson(decodeServiceJson(page(code)))
    if (ok) expect(read().data.user.userName).toBe('Ann')
    else expect(read).toThrow(TypeError)
  })
})
