/*
 * Drives the sheet from the tap on its try-out line to the wear request on the host's bridge, with
 * the store's API calls replaced by rejections. It holds the rule that an unreadable reply still
 * counts as a started try-out.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonMappingError } from '@/core/json/json_mapping_error'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { Zni18n } from '@/kit/i18n/zni18n'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { LoadingOverlay } from '@/components/loading/loading_manager'
import { UserInfoModelStore } from '@/models/user_info_store'
import { renderOnPage, settle } from '@/test_support/stack_page'
import type { RedeemPresentModel } from '../models/point_mall_model'
import { PointsStoreApi } from '../points_store_api'
import { present } from '../test_support/present_json'
import { ThemeModalWidget } from './theme_modal_widget'

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('ThemeModalWidget try-out', () => {
  it('counts a try-out the service took as started when its reply does not read: the dialog opens, the theme is worn', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    // The mapping error sits in `cause`, the shape a reply has that arrived but could not be read;
    // the sheet must not take it for a refusal.
    const unreadable = new Error('mapping', { cause: new JsonMappingError(new Error('absent'), {}, 'Data', 'X') })
    vi.spyOn(PointsStoreApi.api, 'redeemPresent').mockImplementation(() =>
      Promise.reject<RedeemPresentModel>(unreadable),
    )
    // The read after the try-out fails as well, which may only be logged and must not stop the
    // dialog or the wearing.
    vi.spyOn(PointsStoreApi.api, 'getPresentInfo').mockImplementation(() => Promise.reject(new Error('offline')))
    // A duration of 72 hours with no start gives the tappable line, and the default PropInfo id 7
    // becomes the `themeId=7` expected below.
    const theme = present({ RedeemType: 7, TrialDuration: 72 * 3_600_000, TrialStartTime: 0 })
    const user = new UserInfoModelStore({ userId: 1n, userPointBalance: 0n })
    // A component of its own, because `useNavigator` is a hook and has to run inside the rendered
    // page.
    function SheetPage() {
      return <ThemeModalWidget opener={useNavigator()} present={theme} />
    }
    const { host } = renderOnPage(() => (
      <Zni18n>
        <LoadingOverlay />
        <UserInfoContext value={user}>
          <SheetPage />
        </UserInfoContext>
      </Zni18n>
    ))
    host.onBridge('/theme/set/wear', () => ({ code: 0, data: null }))
    host.onBridge('/theme/get/equipped', () => ({ code: 0, data: 1 }))
    const tryOut = await screen.findByRole('button', { name: /try_out_for__hours/ })
    await act(async () => fireEvent.click(tryOut))
    await settle()
    await screen.findByText('try_out_successful')
    // Polled, since the try-out starts the wearing without awaiting it, so the dialog may be there
    // before the bridge call.
    await waitFor(() => expect(host.bridgeUrls.some((url) => url.startsWith('/theme/set/wear?themeId=7'))).toBe(true))
  })
})
