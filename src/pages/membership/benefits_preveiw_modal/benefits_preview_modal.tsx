/*
 * Shows a bottom sheet with two tabs, one for a badge and one for avatar frames. The container
 * reads the badge id from the route parameters and asks the modal object to open the sheet, which
 * renders the content component inside it. That component creates the tabs and the grade selection
 * once and keeps them in its state, while the tab bar's theme is made anew on every render.
 */
import { observable } from 'mobx'
import { useState, type ReactNode } from 'react'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { ScrollableTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { MembershipApi } from './membership_api'
import { AvatarNameCard } from './views/avatar_name_card'
import { BadgeCard } from './views/badge_card'
import * as looks from './benefits_preview_modal.css'

function BenefitsPreviewContent({ badgeId }: { badgeId: string }) {
  const i18n = useI18n()
  // The state keeps the observable box itself, not its value, so the same box lasts as long as the
  // sheet's content. This component only hands it to the badge tab, where the selected index is
  // used; it starts at 0.
  const [selectedGradeIndex] = useState(() => observable.box(0, { name: 'selectedGradeIndex' }))
  const api = MembershipApi.api
  const page = (content: ReactNode) => <div className={looks.page}>{content}</div>
  // Built on the first render only, so the titles, the badge id and the api inside the scenes are
  // the ones of that render.
  const [tabs] = useState(() => [
    new KpTabifyTab({
      title: i18n('badge'),
      scene: page(<BadgeCard badgeId={badgeId} selectedGradeIndex={selectedGradeIndex} api={api} />),
    }),
    new KpTabifyTab({ title: i18n('profile_frame'), scene: page(<AvatarNameCard api={api} />) }),
  ])
  // The bar's height comes from the same constant as the top padding of each tab page. The bar
  // overlays the pages, so the two must change together or content would slide under the bar or
  // leave a gap.
  const theme = new KpTabifyTheme({
    height: ppx(looks.tabBarHeight),
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderColor: 'transparent',
    labelPadding: { top: 0, right: ppx(8), bottom: 0, left: ppx(8) },
    labelStyle: ZnFontStyle.defaultHeadLineSm.textStyle(),
    labelColor: themeVar('neutral_content'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    indicatorHeight: 0,
    indicatorColor: 'transparent',
  })
  return (
    <div className={looks.sheet}>
      <ScrollableTabifyTabs tabs={tabs} theme={theme} overlayTabBar />
    </div>
  )
}

/** The membership benefits sheet: a badge with its grades, and the avatar frames that come with membership. */
export const BenefitsPreviewModal = {
  show(badgeId: string, context: PageNavigator): Promise<unknown> {
    return Modal.sheet(
      () => (
        <ZnSheet showBackArrow>
          <BenefitsPreviewContent badgeId={badgeId} />
        </ZnSheet>
      ),
      context,
    )
  },
}

/** Opens the sheet for the route's badge; without one the badge tab shows its error view. */
export class BenefitsPreviewModalContainer {
  constructor(private readonly params: ReadonlyMap<string, string | undefined>) {}

  run(context: PageNavigator): void {
    // The sheet's promise is dropped, so run returns without waiting for the sheet to finish.
    void BenefitsPreviewModal.show(this.params.get('badgeId') ?? '', context)
  }
}
