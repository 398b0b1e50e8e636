import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import searchStarUrl from '../icons/search-star.svg'
import { BlockContainer } from './block_container'

export const advancedTagsPath = '/search/advancedTags'

const blockData = new ReportableData({ UIname: 'multiplesubmit' })

/** The way into the tag search: the whole block opens it. */
export function AdvancedBlock() {
  const i18n = useI18n()
  const navigator = useNavigator()
  return toReportableTap(
    <button
      type="button"
      onClick={() => void Application.router.navigateTo(navigator, advancedTagsPath)}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <BlockContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: ppx(8) }}>
          <img src={searchStarUrl} alt="" style={{ width: ppx(24), height: ppx(24) }} />
          <KpTextView
            view={ZnStyleText.defaultLabelMediumMd({ text: i18n('Find_Books_by_Tags') }, themeVar('neutral_content'))}
          />
        </div>
      </BlockContainer>
    </button>,
    { data: blockData, isVisibleReporter: true },
  )
}
