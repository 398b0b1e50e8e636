import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import novelIconUrl from '@/assets/icons/novel.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZNDB } from '@/core/db/zn_db'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { Application } from '@/runtime/application'
import { ChapterModelRecommendBookInfo } from '../../../models/chapter_model_recommend_book_info'
import { addBookPath, chosenBookOf } from '../../add_book/picker_paths'
import type { AuthorThoughtsStore } from '../stores/author_thoughts_store'
import * as looks from './add_recommend_book_button.css'

/** Set on a device once the tip has opened by itself; from then on it opens only when asked, for every user. */
export const addRecommendBookTipKey = 'writing_add_recommend_book_tip_showed'
/** How long after the button is first drawn the first tip opens. */
export const firstTipDelayMs = 300

/** The flag is the device's, in the table of no particular user. */
const hasShowedAddRecommendBookTip = (): Promise<boolean> => ZNDB.defaultDB.getBool(addRecommendBookTipKey)
const markShowedAddRecommendBookTip = (): Promise<void> => ZNDB.defaultDB.setBool(addRecommendBookTipKey, true)

/** Whether this device has shown the tip; the first reading marks it shown. Null until read. */
function useTipShowedBefore(): boolean | null {
  const [showed, setShowed] = useState<boolean | null>(null)
  useEffect(() => {
    let current = true
    void hasShowedAddRecommendBookTip().then((value) => {
      if (!current) return
      if (!value) void markShowedAddRecommendBookTip()
      setShowed(value)
    })
    return () => {
      current = false
    }
  }, [])
  return showed
}

/** Opens the book picker; the chosen book becomes the recommended one. Inert while a book is set. */
export const AddRecommendBookButton = observer(function AddRecommendBookButton({
  store,
}: {
  store: AuthorThoughtsStore
}) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const showedBefore = useTipShowedBefore()
  const [tip] = useState(() => new BubbleTipController())
  if (showedBefore === null) return null
  const hasBook = store.recommendBook !== null
  const pick = async () => {
    const chosen = chosenBookOf(await Application.router.navigateTo(navigator, addBookPath(store.bookId)))
    if (!chosen) return
    const { bookId, bookType, bookName, categoryName, authorName } = chosen.result
    store.setRecommendBook(new ChapterModelRecommendBookInfo({ bookId, bookType, bookName, categoryName, authorName }))
  }
  return (
    // A sheet or a page over this one, or the app leaving the foreground, takes the tip away with it.
    <VisibilityWrapper onInvisible={() => tip.close()}>
      <div className={looks.frame[hasBook ? 'taken' : 'open']}>
        <BubbleTip
          color={themeVar('secondary_surface')}
          arrowDirection="DOWN"
          radius={ppx(8)}
          margin={ppx(16)}
          showDelay={showedBefore ? undefined : firstTipDelayMs}
          controller={tip}
          content={
            <div className={looks.tip}>
              <KpTextView
                view={ZnStyleText.caption({ text: i18n('Recommend_a_book_you_like') }, themeVar('neutral_content'))}
              />
            </div>
          }
          child={
            <Reportable
              data={new ReportableData({ UIname: 'addrecommend' })}
              isVisibleReporter
              builder={(node) => (
                <button
                  type="button"
                  aria-label={i18n('Add_Book')}
                  disabled={hasBook}
                  onClick={(event) => {
                    // The tap opens the picker; it must not also open the tip over the picker.
                    event.stopPropagation()
                    tip.close()
                    node.reportTap()
                    void pick()
                  }}
                  className={looks.pick[hasBook ? 'taken' : 'open']}
                >
                  <TintedIcon
                    src={novelIconUrl}
                    color={themeVar(hasBook ? 'neutral_content_weak' : 'neutral_content')}
                    className={looks.novelIcon}
                  />
                </button>
              )}
            />
          }
        />
      </div>
    </VisibilityWrapper>
  )
})
