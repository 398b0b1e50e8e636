/*
 * Loads a role's gift records and shows them as ticking rows, with the reader's own marked. The
 * load function notes who is reading and then fetches; the future builder turns its outcome into a
 * blank area, the rows or nothing. A handle taken from inside the builder lets the gift listener,
 * which sits outside it, start the same load again.
 */
import { useRef, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnImage } from '@/components/image/zn_image'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { classNames } from '@/core/style/class_names'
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
import { mainColor, secondaryColor } from './character_look'
import * as looks from './character_gifts_list.css'

export interface CharacterGiftsListProps {
  /** The page colour, behind every row. */
  color: KpColor
  bookId: Int64
  roleId: Int64
  /**
   * Where the records come from; the shared instance unless another is passed in.
   */
  api?: CharacterDetailApi
}

/** Keeps the enclosing future builder's handle, so an event outside the list can ask it to load again. */
function BuilderHandle({ handle }: { handle: { current: KpFutureBuilderState | null } }) {
  // Written on every render, so the handle follows the builder's current state. The hook finds
  // that state only below the builder, which is why this is a component of its own.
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
  // Replaced when a load starts, before its records can arrive, so rows are compared with the
  // reader of that load.
  const [viewer, setViewer] = useState<Int64>(-999n)
  // The outer arrow is only the initialiser; without it React would call the async function itself
  // and store its promise. Held in state, the function stays the same on every render and keeps
  // the ids and api of the first one.
  const [load] = useState(() => async (): Promise<GiftsListModel> => {
    setViewer(getUserId())
    return api.getGiftList(bookId, roleId)
  })
  // Compares with the role of the enclosing page; outside a page, or before the builder has handed
  // over its handle, a gift is ignored.
  useRoleGiftListener((gift) => {
    if (page && gift.roleId === page.model.data.roleId) builder.current?.reload({ showLoadingStatus: false })
  })
  // Each of the three branches mounts the handle, so a gift can start a new load even after a
  // failure. The loading placeholder is as high as the list, so nothing shifts when the rows
  // arrive.
  return (
    <ZnFutureBuilder.custom
      future={load}
      loadingBuilder={() => (
        <>
          <BuilderHandle handle={builder} />
          <div className={looks.placeholder} />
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
  // The outer element is drawn even without records and keeps its height. The ticker is mounted
  // only with at least one record, and must pass an index below `count`, as the lookups do not
  // check it.
  return (
    <div data-gifts className={looks.list}>
      {records.length > 0 && (
        <GiftTicker
          count={records.length}
          height={ppx(looks.listHeight)}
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
  // One line without wrapping or ellipsis, for the parts that keep their full width; a long user
  // name is what gets cut.
  const caption = (text: string, tint = mainColor) => (
    <KpTextView view={ZnStyleText.caption({ text, maxLines: 1, softWrap: false }, tint)} />
  )
  // `data-own` is left out for other readers' gifts by passing undefined, because React would
  // write false as the text "false" and the attribute would still be there. The picture's box is
  // 32 high in a row of 28: 28 for the image and 4 of padding below, which lifts it over the row's
  // edge.
  return (
    <div
      data-gift-row
      data-own={own || undefined}
      className={classNames(looks.row, own && looks.ownRow)}
      style={{ background: withOpacity(color, 0.7) }}
    >
      <span className={looks.name}>
        <KpTextView
          view={ZnStyleText.caption({ text: record.userName, maxLines: 1, overflow: 'ellipsis' }, mainColor)}
        />
      </span>
      <span className={looks.gift}>
        {caption(i18n('sent'), secondaryColor)}
        {caption(record.giftName)}
      </span>
      <span className={looks.pictureSlot}>
        <span className={looks.picture}>
          {ZnImage.network(record.giftImgUrl, { width: ppx(24), height: ppx(28), fit: 'contain' })}
        </span>
      </span>
      <span className={looks.amount}>{caption(`x${record.giftAmount}`)}</span>
    </div>
  )
}
