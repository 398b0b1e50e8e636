/*
 * Renders a full-width button on the search home that opens the tag search page. The button wraps
 * the shared rounded block, so the padding around the icon and label can be tapped too. A tap goes
 * through the application router with the navigator of the surrounding page, and the whole button
 * is wrapped for reporting.
 */
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import searchStarUrl from '../icons/search-star.svg'
import * as looks from './advanced_block.css'
import { BlockContainer } from './block_container'

export const advancedTagsPath = '/search/advancedTags'

const blockData = new ReportableData({ UIname: 'multiplesubmit' })

/** The way into the tag search: the whole block opens it. */
export function AdvancedBlock() {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The image has an empty alt because the label beside it already names the button.
  return toReportableTap(
    <button
      type="button"
      onClick={() => void Application.router.navigateTo(navigator, advancedTagsPath)}
      className={looks.blockButton}
    >
      <BlockContainer>
        <div className={looks.content}>
          <img src={searchStarUrl} alt="" className={looks.icon} />
          <KpTextView
            view={ZnStyleText.defaultLabelMediumMd({ text: i18n('Find_Books_by_Tags') }, themeVar('neutral_content'))}
          />
        </div>
      </BlockContainer>
    </button>,
    { data: blockData, isVisibleReporter: true },
  )
}
