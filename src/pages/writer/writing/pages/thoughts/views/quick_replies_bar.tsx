/*
 * Draws a tappable row whose text carries a live count of the templates held by the store. The
 * label is built by a plain function that reads the store during the observer's render, so a
 * change of the list redraws the row. The row itself changes nothing and hands the tap to its
 * owner.
 */
import { observer } from 'mobx-react-lite'
import arrowIconUrl from '@/assets/icons/chevron-right.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import playlistIconUrl from '../icons/playlist_add_check.svg'
import type { AuthorThoughtsStore } from '../stores/author_thoughts_store'
import { tapTarget } from '../../../views/tap_target'
import * as looks from './quick_replies_bar.css'

/** "Quick_Replies" with the number of loaded templates, when there are any. */
export function quickRepliesLabel(label: string, store: AuthorThoughtsStore): string {
  // A list that is still null counts as 0, so unloaded and empty both give the bare label; three
  // templates give "label(3)".
  const count = store.templateThoughts?.length ?? 0
  return count > 0 ? `${label}(${count})` : label
}

/** The bar under the thought that opens the templates sheet. */
export const FastPhrases = observer(function FastPhrases({
  store,
  onOpen,
}: {
  store: AuthorThoughtsStore
  onOpen: () => void
}) {
  const i18n = useI18n()
  const label = quickRepliesLabel(i18n('Quick_Replies'), store)
  return (
    <div aria-label={label} {...tapTarget(onOpen)} className={looks.bar}>
      <TintedIcon src={playlistIconUrl} color={themeVar('neutral_content')} className={looks.playlistIcon} />
      <div className={looks.label}>
        <KpTextView view={ZnStyleText.subTitle2({ text: label, maxLines: 1 }, themeVar('neutral_content'))} />
      </div>
      <TintedIcon src={arrowIconUrl} color={themeVar('neutral_content_medium')} className={looks.arrowIcon} />
    </div>
  )
})
