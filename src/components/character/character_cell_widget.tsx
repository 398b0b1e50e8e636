import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { compositeOver } from '@/core/theme/color_contrast'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { lightContent, readableToneOf } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { markLoaded } from '@/components/image/loaded_mark'
import type { ListModelDataItem } from './list_model'
import { CharacterRankBadge, laurelOpacity } from './character_rank_badge'
import * as looks from './character_cell.css'
import {
  croppedDesignImage,
  defaultAvatarBgColor,
  defaultAvatarImg,
  tinted,
  tintOpacity,
  withOpacity,
} from './character_look'
import { pickCharacterColorFromImg } from './pick_character_color'

export interface CharacterCellWidgetProps {
  item: ListModelDataItem
}

/**
 * The card of one role: its design picture at the left, fading into a colour picked from that picture, and its
 * name, rank, type and labels beside it. Until a colour is picked (and when the picture cannot be loaded or read)
 * the card wears the default colour of the role's sex. The card takes no taps; its caller wraps it.
 */
export const CharacterCellWidget = observer(function CharacterCellWidget({ item }: CharacterCellWidgetProps) {
  const themeScope = useKPThemeScope()
  const src = item.designImage === '' ? null : croppedDesignImage(item.designImage)
  // The colour belongs to one picture: a card given another picture loads and picks again.
  const [picked, setPicked] = useState<{ src: string | null; color: KpColor } | null>(null)
  const pickedColor = picked?.src === src ? picked.color : null
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const bgColor = pickedColor ?? defaultAvatarBgColor(item.sex)
  const labels = item.labels ?? []
  // The rank and the labels are drawn in the card's colour, at a tone that reads on the most tinted place they sit
  // on: a label chip, tinted once more over the tinted card.
  const surface = themeScope ? KPTheme.of(themeScope).colors.neutral_surface : lightContent
  const ink = readableToneOf(bgColor, compositeOver(tinted(bgColor), compositeOver(tinted(bgColor), surface)))

  // The colour comes from the very picture on screen, so it costs no second download.
  const pickColor = async (image: HTMLImageElement): Promise<void> => {
    const isDark = themeScope ? KPTheme.of(themeScope).isDark : false
    const color = await createImageBitmap(image).then(
      (bitmap) => pickCharacterColorFromImg(bitmap, isDark),
      () => null,
    )
    if (color && mounted.current) setPicked({ src, color })
  }
  // The loaded picture is marked on itself, and the card does not draw again for it.
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    markLoaded(event.currentTarget)
    if (pickedColor === null) void pickColor(event.currentTarget)
  }

  const colors = {
    [looks.tint]: withOpacity(bgColor, tintOpacity),
    [looks.ink]: ink.css,
    [looks.laurelInk]: withOpacity(bgColor, laurelOpacity),
  } as CSSProperties

  return (
    <div data-character-card={String(item.roleId)} className={looks.card} style={colors}>
      <div className={looks.pictureBox}>
        {/* An empty address names no picture; asking for it would only fail. A picture that fails stays hidden. */}
        {src !== null && (
          <img
            key={src}
            src={src}
            alt=""
            crossOrigin="anonymous"
            decoding="async"
            onLoad={onLoad}
            className={looks.designPicture}
          />
        )}
        <img src={defaultAvatarImg(item.sex)} alt="" data-default-picture className={looks.defaultPicture} />
      </div>
      <div className={looks.textColumn[labels.length === 0 ? 'alone' : 'withLabels']}>
        <div className={looks.nameRow}>
          <span className={looks.name}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: item.name, maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </span>
          <CharacterRankBadge rank={item.rank} />
        </div>
        <span className={looks.typeName}>
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: item.typeName, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        </span>
        {labels.length > 0 && <LabelChips labels={labels} />}
      </div>
    </div>
  )
})

/** The fan labels as chips that wrap, in the card's tint and ink. */
function LabelChips({ labels }: { labels: readonly string[] }) {
  return (
    <ul className={looks.labels}>
      {labels.map((label, at) => (
        <li key={at} className={looks.label}>
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: label, maxLines: 1, overflow: 'ellipsis' })} />
        </li>
      ))}
    </ul>
  )
}
