import { useEffect, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { LoadingSwap } from '@/kit/ui/first_screen/loading_swap'
import type { ChapterModel } from '../../models/chapter_model'
import type * as EditorCode from '../../writing_screen'
import * as looks from './republish_writing_screen.css'

/**
 * The editor's code, asked for as soon as this page's own code runs: the header and the loading view are drawn
 * while it comes. After a failure the next load asks again; the failure itself shows in the page's error view.
 */
let editorCode: Promise<typeof EditorCode> | null = null
function loadEditorCode(): Promise<typeof EditorCode> {
  return (editorCode ??= import('../../writing_screen').catch((error: unknown) => {
    editorCode = null
    throw error
  }))
}
loadEditorCode().catch(() => undefined)

/** What the editor opens with: the chapter as the platform gave it, and the editor that opens it. */
interface Opened {
  chapter: ChapterModel
  Editor: typeof EditorCode.RepublishEditor
}

/** A published or scheduled chapter, loaded from the platform first, in the chapter editor. */
export function RepublishWritingScreen({ bookId, chapterId }: EditorCode.RepublishWritingScreenProps) {
  const load = async (): Promise<Opened> => {
    const code = await loadEditorCode()
    return { chapter: await code.loadPublishedChapter(bookId, chapterId), Editor: code.RepublishEditor }
  }
  const [opened, setOpened] = useState<Opened | null>(null)
  // The loading page is only hidden by the commit that builds the editor, which has enough to do without taking
  // the loading page's elements out of the page as well.
  return (
    <LoadingSwap
      loading={opened === null}
      loadingView={() => (
        <div className={looks.page}>
          <ZnHeader />
          <div className={looks.loading}>
            <ZnFutureBuilder.normal
              future={load}
              builder={(loaded) => <Loaded opened={loaded} onLoaded={setOpened} />}
            />
          </div>
        </div>
      )}
      view={() => opened && <opened.Editor bookId={bookId} chapterId={chapterId} chapter={opened.chapter} />}
    />
  )
}

/** An empty frame that hands the loaded chapter over, so the editor is built on the next render. */
function Loaded({ opened, onLoaded }: { opened: Opened; onLoaded: (opened: Opened) => void }) {
  useEffect(() => onLoaded(opened), [opened, onLoaded])
  return null
}
