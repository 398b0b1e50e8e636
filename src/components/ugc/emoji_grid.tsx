import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { Emoji } from '@/components/rich_text/emoji'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import * as looks from './ugc_looks.css'

export interface EmojiGridProps {
  onTap: (emoji: Emoji) => void
}

/** The picture of an emoji as a local path: the host may give its folder as a file URL. */
const picturePath = (emoji: Emoji): string => (emoji.asset ?? '').replace(/^file:\/\//, '')

function EmojiCell({ emoji, onTap }: { emoji: Emoji; onTap: (emoji: Emoji) => void }) {
  return (
    <button
      type="button"
      aria-label={emoji.dec || emoji.alias}
      // Keeps the focus where it is: a tap on the panel is no reason to move the caret's field.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(emoji)}
      className={looks.emojiCell}
    >
      <img src={picturePath(emoji)} alt="" width={ppx(32)} height={ppx(32)} />
    </button>
  )
}

function Genres({ onTap }: EmojiGridProps) {
  return (
    <div className={looks.emojiGenres}>
      {[...Emoji.genreGroupMap].map(([type, emojis]) => {
        const title = Emoji.genresMapping.get(type)?.title ?? ''
        return (
          <section key={type}>
            {title !== '' && (
              <div role="heading" aria-level={3} className={looks.emojiGenreTitle}>
                <KpTextView
                  view={ZnStyleText.defaultLabelMediumMd({ text: title }, themeVar('neutral_content_medium'))}
                />
              </div>
            )}
            <div className={looks.emojiRow}>
              {emojis.map((emoji) => (
                <EmojiCell key={emoji.alias} emoji={emoji} onTap={onTap} />
              ))}
            </div>
          </section>
        )
      })}
    </div>
  )
}

/** The host's emoji by genre, six to a row, once the catalogue has loaded; a tap hands the emoji over. */
export function EmojiGrid({ onTap }: EmojiGridProps) {
  return (
    <ZnFutureBuilder.normal
      future={() => Emoji.loadEmojiAssets()}
      loadingBuilder={() => <div className={looks.emojiLoading} />}
      builder={() => <Genres onTap={onTap} />}
    />
  )
}
