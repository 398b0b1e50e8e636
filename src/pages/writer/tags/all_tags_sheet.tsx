/*
 * Shows the tags of the store's current category in a modal sheet and lets the author switch them
 * on and off. The page's choice is copied into an observable array when the sheet mounts; taps
 * change that copy, and `SheetTags` redraws from it. Confirm hands a copy back through `onConfirm`
 * before closing, while the back arrow closes without calling it.
 */
import { observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Button } from '@/components/button/button'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PickerEmpty, PickerError, PickerLoading } from '@/pages/writer/create_book/select_language_genre/picker_states'
import { TagItemModel } from './models/tag_item'
import type { TagBook, TagsApi } from './services/api'
import type { TagsStore } from './stores/tags_store'
import { AuthorTagWidget } from './tag_widget'
import * as looks from './all_tags_sheet.css'

export interface SheetContentProps {
  chooseTags: readonly TagItemModel[]
  /** Given the temporary choice on Confirm, after which the sheet closes. */
  onConfirm: (tags: readonly TagItemModel[]) => void
  book: TagBook
  tagsStore: TagsStore
  api: TagsApi
  close: ModalClose
}

/**
 * Opens the "ALL TAGS" sheet over the tag editor: every tag of the chosen category, changed as a temporary
 * choice that reaches the page only through the sheet's Confirm.
 */
export function showAllTagSheet(navigator: PageNavigator, props: Omit<SheetContentProps, 'close'>): Promise<unknown> {
  return Modal.sheet((modal) => <SheetContent {...props} close={modal.close} />, navigator)
}

/** The sheet's content; its temporary choice starts as a copy of the page's and goes with the sheet. */
export const SheetContent = observer(function SheetContent({
  chooseTags,
  onConfirm,
  book,
  tagsStore,
  api,
  close,
}: SheetContentProps) {
  const i18n = useI18n()
  // The initialiser runs once, so a later change of `chooseTags` doesn't disturb the edit. `deep:
  // false` keeps the tag models as they are instead of making them observable.
  const [temp] = useState(() => observable.array([...chooseTags], { deep: false }))
  const category = tagsStore.category
  // Tags are matched by `tagId`, since the fetched models are other objects than the page's. If
  // filtering removed nothing, the tag wasn't chosen and is appended: with 1 and 2 chosen, tapping
  // 2 leaves 1, and tapping 3 gives 1, 2, 3.
  const toggle = (tag: TagItemModel) => {
    const kept = temp.filter((chosen) => chosen.tagId !== tag.tagId)
    temp.replace(kept.length === temp.length ? [...temp, tag] : kept)
  }
  return (
    <ZnSheet
      showBackArrow
      title="ALL TAGS"
      onBack={() => {
        temp.replace([...chooseTags])
        close()
      }}
    >
      <div className={looks.list}>
        <ZnFutureBuilder.normal
          key={`allTag${category}`}
          future={async () => (await api.getPopularTags(book, category, 'all')).result.map(TagItemModel.of)}
          loadingBuilder={() => <PickerLoading />}
          errorBuilder={() => <PickerError />}
          builder={(tags) =>
            tags.length === 0 ? <PickerEmpty /> : <SheetTags tags={tags} temp={temp} onToggle={toggle} />
          }
        />
      </div>
      <div className={looks.confirm}>
        <Button
          size="lg"
          corner="radius13"
          mode="linear"
          skin="primary"
          text={i18n('Confirm')}
          onTap={() => {
            // Passes a plain copy, so the page never holds the sheet's observable array.
            onConfirm([...temp])
            close()
          }}
        />
      </div>
    </ZnSheet>
  )
})

/**
 * An observer of its own, because the builder callback runs inside the future builder, outside the
 * tracked render of `SheetContent`. Reading `temp` here is what makes a tap redraw the selection.
 */
const SheetTags = observer(function SheetTags({
  tags,
  temp,
  onToggle,
}: {
  tags: readonly TagItemModel[]
  temp: readonly TagItemModel[]
  onToggle: (tag: TagItemModel) => void
}) {
  return (
    <div className={looks.tags}>
      {tags.map((tag) => (
        <AuthorTagWidget
          key={String(tag.tagId)}
          text={tag.tagName}
          showHash
          selected={temp.some((chosen) => chosen.tagId === tag.tagId)}
          onTap={() => onToggle(tag)}
        />
      ))}
    </div>
  )
})
