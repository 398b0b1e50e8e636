import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type SyntheticEvent } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { compositeOver } from '@/core/theme/color_contrast'
import { KPTheme, useKPThemeScope } from '@/core/theme/kp_theme'
import { lightContent, readableToneOf } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { ListModelDataItem } from './list_model'
import { CharacterRankBadge } from './character_rank_badge'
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

type PictureState = 'loading' | 'completed' | 'failed'

/**
 * The card of one role: its design picture at the left, fading into a colour picked from that picture, and its
 * name, rank, type and labels beside it. Until a colour is picked (and when the picture cannot be loaded or read)
 * the card wears the default colour of the role's sex. The card takes no taps; its caller wraps it.
 */
export const CharacterCellWidget = observer(function CharacterCellWidget({ item }: CharacterCellWidgetProps) {
  const themeScope = useKPThemeScope()
  const src = item.designImage === '' ? null : croppedDesignImage(item.designImage)
  // Both belong to one picture: a card given another picture loads and picks again.
  const [picked, setPicked] = useState<{ src: string | null; color: KpColor } | null>(null)
  const [loaded, setLoaded] = useState<{ src: string | null; state: PictureState } | null>(null)
  const pickedColor = picked?.src === src ? picked.color : null
  const picture = loaded?.src === src ? loaded.state : 'loading'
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
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    setLoaded({ src, state: 'completed' })
    if (pickedColor === null) void pickColor(event.currentTarget)
  }

  return (
    <div
      data-character-card={String(item.roleId)}
      style={{
        position: 'relative',
        height: ppx(128),
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: ppx(16),
        border: `${ppx(0.5)}px solid ${themeVar('neutral_border')}`,
        background: withOpacity(bgColor, tintOpacity),
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: ppx(96),
          height: ppx(128),
          overflow: 'hidden',
          // The right half of the picture fades into the card.
          maskImage: 'linear-gradient(to right, #000 50%, transparent 100%)',
          WebkitMaskImage: 'linear-gradient(to right, #000 50%, transparent 100%)',
        }}
      >
        {picture !== 'completed' && (
          <img
            src={defaultAvatarImg(item.sex)}
            alt=""
            data-default-picture
            style={{ width: ppx(113), height: ppx(120), objectFit: 'cover', transform: `translateY(${ppx(8)}px)` }}
          />
        )}
        {/* An empty address names no picture; asking for it would only fail. */}
        {src !== null && (
          <img
            key={src}
            src={src}
            alt=""
            crossOrigin="anonymous"
            decoding="async"
            onLoad={onLoad}
            onError={() => setLoaded({ src, state: 'failed' })}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              visibility: picture === 'completed' ? undefined : 'hidden',
            }}
          />
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: ppx(88),
          right: ppx(12),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: labels.length === 0 ? 'center' : 'flex-start',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginTop: ppx(12) }}>
          <span style={{ flex: '1 1 auto', minWidth: 0, marginRight: ppx(8) }}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: item.name, maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </span>
          <CharacterRankBadge rank={item.rank} color={bgColor} ink={ink} />
        </div>
        <span style={{ marginTop: ppx(1) }}>
          <KpTextView
            view={ZnStyleText.defaultlabelSm(
              { text: item.typeName, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        </span>
        {labels.length > 0 && <LabelChips labels={labels} color={bgColor} ink={ink} />}
      </div>
    </div>
  )
})

/** The fan labels as chips that wrap; the area keeps its height and clips what does not fit, about two lines. */
function LabelChips({ labels, color, ink }: { labels: readonly string[]; color: KpColor; ink: KpColor }) {
  return (
    <ul
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignContent: 'flex-start',
        columnGap: ppx(4),
        rowGap: ppx(8),
        height: ppx(56),
        overflow: 'hidden',
        margin: `${ppx(12)}px 0 0`,
        padding: 0,
        listStyle: 'none',
      }}
    >
      {labels.map((label, at) => (
        <li
          key={at}
          style={{
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: `${ppx(2)}px ${ppx(8)}px`,
            borderRadius: ppx(999),
            background: withOpacity(color, tintOpacity),
          }}
        >
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: label, maxLines: 1, overflow: 'ellipsis' }, ink.css)} />
        </li>
      ))}
    </ul>
  )
}
