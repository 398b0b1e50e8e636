import { useRef, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnImage } from '@/components/image/zn_image'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { ppx } from '@/core/unit/screen_units'
import { getUserId } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useKpFutureBuilderState, type KpFutureBuilderState } from '@/kit/ui/future_builder/kp_future_builder'
import type { GiftsListModel, GiftsListModelDataRecord } from '../models/gifts_list_model'
import { CharacterDetailApi } from '../services/character_detail_api'
import { useRoleGiftListener } from '../services/role_gift_event'
import { useCharacterPageData } from '../stores/character_page_scope'
import { withOpacity } from '@/components/character/character_look'
import { GiftTicker } from './gift_ticker'
import { mainColor, secondaryColor, tertiaryColor } from './character_look'

export interface CharacterGiftsListProps {
  /** The page colour, behind every row. */
  color: KpColor
  bookId: Int64
  roleId: Int64
  api?: CharacterDetailApi
}

const listHeight = 155
// The upper rows fade out: the mask runs from 10 % to full over the list's top 70 pixels.
const fadeMask = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.1) 0, #000 70px)'

/** Keeps the enclosing future builder's handle, so an event outside the list can ask it to load again. */
function BuilderHandle({ handle }: { handle: { current: KpFutureBuilderState | null } }) {
  handle.current = useKpFutureBuilderState()
  return null
}

/**
 * The latest gifts readers sent to a role, ticking upwards by themselves; the reader's own gifts stand out. The
 * list loads once, and again quietly when the host reports a gift for this role; a failure shows nothing.
 */
export function CharacterGiftsList({ color, bookId, roleId, api = CharacterDetailApi.api }: CharacterGiftsListProps) {
  const page = useCharacterPageData()
  const builder = useRef<KpFutureBuilderState | null>(null)
  const [viewer, setViewer] = useState<Int64>(-999n)
  const [load] = useState(() => async (): Promise<GiftsListModel> => {
    setViewer(getUserId())
    return api.getGiftList(bookId, roleId)
  })
  useRoleGiftListener((gift) => {
    if (page && gift.roleId === page.model.data.roleId) builder.current?.reload({ showLoadingStatus: false })
  })
  return (
    <ZnFutureBuilder.custom
      future={load}
      loadingBuilder={() => (
        <>
          <BuilderHandle handle={builder} />
          <div style={{ height: ppx(listHeight) }} />
        </>
      )}
      errorBuilder={() => <BuilderHandle handle={builder} />}
      builder={(reply) => (
        <>
          <BuilderHandle handle={builder} />
          <GiftRows records={reply.data.records ?? []} color={color} viewer={viewer} />
        </>
      )}
    />
  )
}

function GiftRows({
  records,
  color,
  viewer,
}: {
  records: readonly GiftsListModelDataRecord[]
  color: KpColor
  viewer: Int64
}) {
  return (
    <div
      data-gifts
      style={{
        height: ppx(listHeight),
        maskImage: fadeMask,
        WebkitMaskImage: fadeMask,
        animation: 'kp-gifts-fade-in 500ms ease-in',
      }}
    >
      <style>{'@keyframes kp-gifts-fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      {records.length > 0 && (
        <GiftTicker
          count={records.length}
          height={ppx(listHeight)}
          viewportFraction={0.223}
          intervalMs={3000}
          transitionMs={2000}
          buildRow={(index) => (
            <GiftRow record={records[index]!} color={color} own={records[index]!.userId === viewer} />
          )}
        />
      )}
    </div>
  )
}

function GiftRow({ record, color, own }: { record: GiftsListModelDataRecord; color: KpColor; own: boolean }) {
  const i18n = useI18n()
  const caption = (text: string, tint = mainColor) => (
    <KpTextView view={ZnStyleText.caption({ text, maxLines: 1, softWrap: false }, tint)} />
  )
  return (
    <div
      data-gift-row
      data-own={own || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
        height: ppx(28),
        padding: `0 ${ppx(8)}px`,
        gap: ppx(4),
        borderRadius: ppx(12),
        background: withOpacity(color, 0.7),
        border: `1px solid ${own ? mainColor : tertiaryColor}`,
      }}
    >
      <span style={{ minWidth: 0, overflow: 'hidden' }}>
        <KpTextView
          view={ZnStyleText.caption({ text: record.userName, maxLines: 1, overflow: 'ellipsis' }, mainColor)}
        />
      </span>
      <span style={{ flexShrink: 0, display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
        {caption(i18n('sent'), secondaryColor)}
        {caption(record.giftName)}
      </span>
      {/* The picture rises above the row from a slot of the row's own height. */}
      <span style={{ position: 'relative', flexShrink: 0, width: ppx(24), height: ppx(24), margin: `0 ${ppx(2)}px` }}>
        <span
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: ppx(24),
            height: ppx(32),
            paddingBottom: ppx(4),
            boxSizing: 'border-box',
          }}
        >
          {ZnImage.network(record.giftImgUrl, { width: ppx(24), height: ppx(28), fit: 'contain' })}
        </span>
      </span>
      <span style={{ flexShrink: 0 }}>{caption(`x${record.giftAmount}`)}</span>
    </div>
  )
}
