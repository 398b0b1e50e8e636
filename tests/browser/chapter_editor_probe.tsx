import { observable } from 'mobx'
import Delta, { type Op } from 'quill-delta'
import { createRoot, type Root } from 'react-dom/client'
import type { KpTextStyle } from '../../src/core/style/kp_text_style'
import { EditorTestFrame } from '../../src/pages/writer/writing/editor/editor_test_frame'
import type { ZnWriterInputerStore } from '../../src/pages/writer/writing/editor/zn_writer_inputer_store'
import { ToolBarWidget } from '../../src/pages/writer/writing/views/tool_bar/tool_bar_widget'
import type { ToolBarWriting } from '../../src/pages/writer/writing/views/tool_bar/tool_bar_writing'

// The chapter editor on a page of its own over the started module, for the browser test; bundled as a probe.

const texts: Record<string, string> = {
  Enter_the_main_text: 'Enter the main text',
  Edit_Furigana: 'Edit Furigana',
  Delete_this_Furigana: 'Delete this Furigana?',
  Add_explanatory_note: 'Add explanatory note',
  Edit_explanatory_note: 'Edit explanatory note',
  Delete_this_explanatory_note: 'Delete this explanatory note?',
  submit: 'Submit',
  Delete: 'Delete',
  CANCEL: 'Cancel',
  close: 'close',
  Furigana: 'Furigana',
  Saved: 'Saved',
}

/** The chapter HTML of every save asked for through the tool bar. */
export const savedHtml: string[] = []

/** A stand-in for the writing screen's store: a book of `languageId` whose saves keep the body's HTML. */
function sampleWriting(languageId: number): ToolBarWriting {
  return observable({
    languageId,
    canSave: true,
    isSavingToServer: false,
    isPublishedChapter: false,
    async save(inputer: ZnWriterInputerStore) {
      savedHtml.push(await inputer.toHtml())
      return null
    },
  })
}

let mounted: { container: HTMLElement; root: Root } | null = null
let store: ZnWriterInputerStore | null = null

/** Mounts the editor over the whole frame, in place of one mounted before, and answers its input store. */
export async function mountEditor(
  paragraphStyle?: KpTextStyle,
  toolBarLanguageId?: number,
): Promise<ZnWriterInputerStore> {
  if (mounted) {
    mounted.root.unmount()
    mounted.container.remove()
  }
  const container = document.createElement('div')
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: 'var(--kp-neutral_surface)',
    color: 'var(--kp-neutral_content)',
  })
  document.body.append(container)
  const root = createRoot(container)
  mounted = { container, root }
  store = await new Promise<ZnWriterInputerStore>((resolve) =>
    root.render(
      <EditorTestFrame texts={texts} onStore={resolve} paragraphStyle={paragraphStyle}>
        {toolBarLanguageId !== undefined && (
          <ToolBarWidget writing={sampleWriting(toolBarLanguageId)} pickers={[]} onSelectVolume={() => undefined} />
        )}
      </EditorTestFrame>,
    ),
  )
  return store
}

/** Puts a document of the given operations into the mounted editor. */
export function showDocument(ops: Op[]): void {
  store!.controller.setDocument(new Delta(ops))
}

export function editorStore(): ZnWriterInputerStore {
  return store!
}
