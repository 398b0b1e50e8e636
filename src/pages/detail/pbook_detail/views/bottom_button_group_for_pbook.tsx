/*
 * Builds the bottom bar of the printed-book page from two sources: the page's record and the
 * host's answers about the book's files. The files are asked about once after mounting, and the
 * bar then redraws as the observed flags and record fields change.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { BookType } from '@/core/navigator/detail_path'
import { coverTone } from '@/pages/detail/shared/views/cover_tones'
import type { DetailPageStore } from '@/pages/detail/shared/stores/detail_page_store'
import { AddShelfButton } from '@/pages/detail/shared/views/add_shelf_button'
import { BottomBarFrame } from '@/pages/detail/shared/views/bottom_bar_frame'
import { Application } from '@/runtime/application'
import type { PbookDetailModelData } from '../models/pbook_detail'
import { PbookFileStatus } from '../stores/pbook_file_status'
import { DownloadButtonSample } from './download_button_sample'
import { DownloadButtonWholePbook } from './download_button_whole_pbook'
import { addPbookToLibrary } from './pbook_reading'

export interface BottomButtonGroupForPbookProps {
  store: DetailPageStore<PbookDetailModelData>
  data: PbookDetailModelData
}

/**
 * The printed book's bar: the sample while the whole file is absent and the book costs coins, the wide buy,
 * download or read button, and the library button. It shows once the host has said which files it has.
 */
export const BottomButtonGroupForPbook = observer(function BottomButtonGroupForPbook({
  store,
  data,
}: BottomButtonGroupForPbookProps) {
  const { bookId, detailStore } = store
  // The initialiser function keeps one status object for the component's life; a new one on each
  // render would start unknown and ask the host again.
  const [files] = useState(() => new PbookFileStatus(bookId, Application.spanlet))
  useEffect(() => void files.load(), [files])
  // Compared with null because false is a real answer. Waiting for both flags also matters for the
  // buttons, which take their starting progress from them.
  if (files.hasSample === null || files.hasWholeBook === null) return null
  const addLibrary = () => addPbookToLibrary(bookId, data)
  return (
    <BottomBarFrame isCloseToEnd={detailStore.isCloseToEnd}>
      {!files.hasWholeBook && data.price !== 0 && (
        <DownloadButtonSample bookId={bookId} hasSample={files.hasSample} onAdd={addLibrary} />
      )}
      <DownloadButtonWholePbook
        bookId={bookId}
        hasWholeBook={files.hasWholeBook}
        color={coverTone.darker}
        store={store}
        data={data}
        onAdd={addLibrary}
      />
      <AddShelfButton bookId={bookId} bookType={BookType.pbook} bookName={data.bookName} authorName={data.authorName} />
    </BottomBarFrame>
  )
})
