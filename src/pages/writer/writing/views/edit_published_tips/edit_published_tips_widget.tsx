import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as looks from './edit_published_tips_widget.css'

/** The most words an author may remove from a published premium chapter. */
export const republishRemovedWordsLimit = 100

/** What the tips bar reads of the writing store. */
export interface RepublishWordsLimit {
  /** A published premium chapter whose published length is known, in a book that counts words on the device. */
  readonly showRepublishWordsCountLimit: boolean
  /** The words removed since publishing, never below 0; null while the published length is unknown. */
  readonly limitUpdateVipContentWordsCount: number | null
}

export interface EditPublishedTipsWidgetProps {
  store: RepublishWordsLimit
}

/** The bar over a re-edited published premium chapter: how many words are gone, against the limit. */
export const EditPublishedTipsWidget = observer(function EditPublishedTipsWidget({
  store,
}: EditPublishedTipsWidgetProps) {
  const i18n = useI18n()
  if (!store.showRepublishWordsCountLimit) return null
  return (
    <div role="status" className={looks.notice}>
      <div className={looks.text}>
        <KpTextView
          view={ZnStyleText.caption(
            { text: i18n('For_premium_chapters_you_can_delete'), maxLines: 2, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
      </div>
      <RemovedWordsCounter store={store} />
    </div>
  )
})

const RemovedWordsCounter = observer(function RemovedWordsCounter({ store }: EditPublishedTipsWidgetProps) {
  const removed = store.limitUpdateVipContentWordsCount ?? 0
  const color = themeVar(removed > republishRemovedWordsLimit ? 'attention_content' : 'secondary_content')
  return (
    <span data-removed-words="">
      <KpTextView view={ZnStyleText.captionNum({ text: `${removed}/${republishRemovedWordsLimit}` }, color)} />
    </span>
  )
})
