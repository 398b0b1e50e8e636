import { observer } from 'mobx-react-lite'
import { runInAction } from 'mobx'
import { Application } from '@/runtime/application'
import { TintedIcon } from '@/components/header/tinted_icon'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { NumberUtils } from '@/util/number_utils'
import starburst from '../icons/starburst.svg'
import { useRoleGiftListener, type RoleGift } from '../services/role_gift_event'
import { useCharacterBookId, useCharacterStore, usePageDetails, type PageDetails } from '../stores/character_scope'
import type { CharacterStore } from '../stores/character_store'
import { CharacterBackdropContainer } from './character_backdrop_container'
import * as looks from './bottom_adoration.css'
import { contentTones, mainColor, secondaryColor } from './character_look'

/** The colour's red, green and blue as six upper-case hexadecimal digits: 0A33FF. */
export function rgbHex(color: KpColor): string {
  return (color.argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')
}

/** The host's gift screen for a role, in the page's colour when it is known. */
export function donationPath(bookId: Int64, roleId: Int64, mainColor: KpColor | null | undefined): string {
  const path = `/role/donation/${bookId}?sourcePage=2&roleID=${roleId}`
  return mainColor ? `${path}&mainColor=${rgbHex(mainColor)}` : path
}

/** The page on screen as a whole index (page 1 while swiping from 1.6), or null before the pager has a position. */
function currentPageIndex(store: CharacterStore): number | null {
  const position = store.pageController?.position
  return position === null || position === undefined ? null : Math.trunc(position)
}

/** A gift adds its popularity to every loaded page of its role, not only to the one on screen. */
export function applyRoleGift(pageDetails: PageDetails, gift: RoleGift): void {
  runInAction(() => {
    for (const detail of pageDetails.values()) {
      const data = detail.data
      if (data.roleId !== gift.roleId) continue
      data.setAdoration(data.adoration + gift.adoration)
      data.setAdorationUser(data.adorationUser + gift.adoration)
    }
  })
}

/**
 * The bar at the bottom of the character pager: how much popularity the reader has given the role on screen,
 * and the button that opens the host's gift screen for it. The host's gift report updates the numbers at once.
 */
export const BottomAdoration = observer(function BottomAdoration() {
  const pageDetails = usePageDetails()
  const store = useCharacterStore()
  const palette = useKPTheme()
  useRoleGiftListener((gift) => applyRoleGift(pageDetails, gift))
  const roleColor = store.blend(store.lerpProgress ?? 1) ?? palette.colors.character_background
  return (
    <CharacterBackdropContainer style={contentTones(roleColor, palette)}>
      <div className={looks.bar} style={{ paddingBottom: Math.max(safeAreaBottom(), ppx(16)) }}>
        <AdorationSummary />
        <span className={looks.spacer} />
        <AdorationButton />
      </div>
    </CharacterBackdropContainer>
  )
})

const AdorationSummary = observer(function AdorationSummary() {
  const i18n = useI18n()
  const detail = useCharacterStore().currentPageData
  if (!detail) {
    return <span data-placeholder className={looks.placeholder} />
  }
  return (
    <span className={looks.summary}>
      <KpTextView
        view={ZnStyleText.subTitle1Num(
          { text: NumberUtils.formatThousandSeparator(detail.data.adorationUser ?? 0) },
          mainColor,
        )}
      />
      <KpTextView view={ZnStyleText.caption({ text: i18n('has_added') }, secondaryColor)} />
    </span>
  )
})

const AdorationButton = observer(function AdorationButton() {
  const i18n = useI18n()
  const navigator = useNavigator()
  const bookId = useCharacterBookId()
  const store = useCharacterStore()
  const pageDetails = usePageDetails()
  const tint =
    store.lerpProgress === null
      ? themeVar('character_background')
      : (store.blend(store.lerpProgress)?.css ?? themeVar('nonadap_neutral_content_on_inverse'))
  const open = () => {
    if (pageDetails.size === 0) return
    const index = currentPageIndex(store)
    const roleId = index === null ? undefined : pageDetails.get(index)?.data.roleId
    if (index === null || roleId === undefined) return
    Report.report(
      new ReportableData({
        eventType: 'A',
        page: 'roledetails',
        UIname: 'addadoration',
        pageId: String(bookId),
        elementId: String(roleId),
      }),
    )
    void Application.router.navigateTo(navigator, donationPath(bookId, roleId, store.bgColors.get(index)))
  }
  return (
    <button type="button" onClick={open} className={looks.button}>
      <span className={looks.icon}>
        <TintedIcon src={starburst} color={tint} size={ppx(16)} />
      </span>
      <KpTextView view={ZnStyleText.button1({ text: capitalize(i18n('add_popularity')) }, tint)} />
    </button>
  )
})
