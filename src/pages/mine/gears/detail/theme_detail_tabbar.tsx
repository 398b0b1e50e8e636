/*
 * Decides whether a loaded item stands alone or is shown as a set. Without a partner it draws one
 * content; with one it builds two tabs, the tapped item first and its partner second. Both
 * contents get the tapped kind as their source type, and by comparing it with their own kind only
 * the first shows an equip control. The check box is also on the first tab only, as that content
 * alone is given the partner.
 */
import { useState, type ReactNode } from 'react'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, windowWidth } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { Int64 } from '@/core/json/model_reader'
import { TabifyIndicator } from '@/kit/ui/tabify/kp_tabify_indicator'
import { KpTabifyTab } from '@/kit/ui/tabify/kp_tabify_tab'
import { NormalTabifyTabs } from '@/kit/ui/tabify/kp_tabify_tabs'
import { KpTabifyTheme } from '@/kit/ui/tabify/kp_tabify_theme'
import { GearDetailType } from '@/models/enum_name'
import type { CombinationPropsModel } from '../models/theme_detail_model'
import { ThemeDetailContent, type GearDetailKind } from './theme_detail_content'
import * as looks from './theme_detail_tabbar.css'

export interface ThemeDetailTabbarProps {
  /** The item's id; carried, not shown. */
  id: Int64
  type: GearDetailKind
  model: CombinationPropsModel
}

/**
 * There are two kinds here, so whatever is not a theme is paired with a theme.
 */
const otherKindOf = (kind: GearDetailKind): GearDetailKind =>
  kind === GearDetailType.theme ? GearDetailType.backgroud : GearDetailType.theme
const titleKeyOf = (kind: GearDetailKind) => (kind === GearDetailType.theme ? 'theme_2' : 'background')

/** The label above the pill indicator, which the tab bar lays over its labels. */
const raisedLabel = (label: ReactNode) => <span className={looks.label}>{label}</span>

function tabTheme(): KpTabifyTheme {
  return new KpTabifyTheme({
    height: ppx(48),
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderColor: 'transparent',
    labelStyle: ZnFontStyle.button2.textStyle(),
    labelColor: themeVar('neutral_content'),
    unselectedLabelColor: themeVar('neutral_content_medium'),
    indicator: new TabifyIndicator({
      // Half of the bar's inner width: 32 is the sheet's padding of 16 on both sides and 8 is the
      // bar's own 4 on both sides. At a window width of 375 and a scale of 1 this is (375 - 32 -
      // 8) / 2 = 167.5. A change to either padding must be made here too.
      widthBuilder: () => (windowWidth() - ppx(32) - ppx(8)) / 2,
      height: ppx(40),
      radius: ppx(20),
      color: themeVar('neutral_surface'),
    }),
  })
}

/** The loaded item: alone, or with its set partner in a second tab and a check box that wears the whole set. */
export function ThemeDetailTabbar({ type, model }: ThemeDetailTabbarProps) {
  const i18n = useI18n()
  // Takes the first partner and ignores the rest; an absent, null or empty list gives null. It is
  // fixed on the first render, so a later model would not switch between the single and the tabbed
  // layout.
  const [partner] = useState(() => model.combinationProps?.[0] ?? null)
  if (!partner) {
    return (
      <div className={looks.single}>
        <ThemeDetailContent model={model} showCheckBox={false} isSingle contentType={type} sourceType={type} />
      </div>
    )
  }
  // The partner's kind is inferred from the tapped one and not read from the partner's model.
  const other = otherKindOf(type)
  const tabs = [
    new KpTabifyTab({
      title: i18n(titleKeyOf(type)),
      builder: raisedLabel,
      scene: (
        <div className={looks.scene}>
          <ThemeDetailContent
            model={model}
            combinationModel={partner}
            showCheckBox
            isSingle={false}
            contentType={type}
            sourceType={type}
          />
        </div>
      ),
    }),
    new KpTabifyTab({
      title: i18n(titleKeyOf(other)),
      builder: raisedLabel,
      scene: (
        <ThemeDetailContent
          model={partner}
          showCheckBox={false}
          isSingle={false}
          contentType={other}
          sourceType={type}
        />
      ),
    }),
  ]
  return (
    <div className={looks.tabs}>
      <NormalTabifyTabs
        tabs={tabs}
        theme={tabTheme()}
        tabBarBuilder={(bar) => <div className={looks.bar}>{bar}</div>}
      />
    </div>
  )
}
