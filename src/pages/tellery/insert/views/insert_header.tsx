/*
 * Draws the picker's title bar, its tab strip and a line under them. The tab bar is given no
 * controller, as InsertScreen wraps the header and the tab pages in one KpDefaultTabController.
 * The order of the labels must match the order of the pages there, books first.
 */
import { ZnHeader } from '@/components/header/zn_header'
import { SeperatorLine } from '@/components/seperate_line/seperator_line'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { TabBar, type KpTabIndicatorDecoration } from '@/kit/ui/tab_bar/tab_bar'
import * as looks from './insert_header.css'

/**
 * Draws nothing under the selected tab, leaving the label colours to tell it apart.
 */
const noIndicator: KpTabIndicatorDecoration = { render: () => null }

/** The picker's app bar: back without a result, the title, and the two tabs under it. */
export function InsertHeader() {
  const i18n = useI18n()
  return (
    <div className={looks.header}>
      <ZnHeader title={i18n('insert')} foregroundColor={themeVar('neutral_content_on_bg')} />
      <div className={looks.tabs}>
        <TabBar
          tabs={[i18n('books_postfix'), i18n('reading_lists')]}
          indicator={noIndicator}
          labelColor={themeVar('neutral_content_on_bg')}
          unselectedLabelColor={themeVar('neutral_content_on_bg_medium')}
          labelStyle={ZnFontStyle.subTitle1.textStyle()}
          tabFlex={1}
        />
      </div>
      <SeperatorLine />
    </div>
  )
}
