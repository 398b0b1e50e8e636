import { observer } from 'mobx-react-lite'
import writerSaveUrl from '@/assets/imgs/writer_save.svg'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { WritingError, WritingErrorCode } from '../../models/writing_error'
import type { ZnWriterInputerStore } from '../../editor/zn_writer_inputer_store'
import { toolBarIcon } from './tool_bar_icon'
import type { ToolBarWriting } from './tool_bar_writing'
import { ToolBarButton } from './tool_bar_button'

/** The keyboard takes this long to close before the volume sheet may rise in its place. */
export const keyboardCloseMs = 350
const savedData = new ReportableData({ UIname: 'saved' })

export interface SaveButtonProps {
  writing: ToolBarWriting
  inputer: ZnWriterInputerStore
  /** Opens the new author's volume choice, which the chapter needs before it can reach the platform. */
  onSelectVolume: () => void
}

/**
 * Saves the chapter by hand, with "Saved" to confirm it. It is inert while a save to the platform runs, while there
 * is nothing new to save, and for a published chapter.
 */
export const SaveButton = observer(function SaveButton({ writing, inputer, onSelectVolume }: SaveButtonProps) {
  const i18n = useI18n()
  const enabled = !writing.isSavingToServer && writing.canSave && !writing.isPublishedChapter
  const save = async () => {
    const result = await writing.save(inputer, { isAutoSave: false, savedSnackBarText: i18n('Saved') })
    if (!(result instanceof WritingError) || result.code !== WritingErrorCode.newAuthorChapterTypeNullOrVolumeIdNull)
      return
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) {
      focused.blur()
      await new Promise((done) => setTimeout(done, keyboardCloseMs))
    }
    onSelectVolume()
  }
  return (
    <Reportable
      data={savedData}
      builder={(node) => (
        <ToolBarButton
          label="saved"
          enabled={enabled}
          onTap={() => {
            node.reportTap()
            void save()
          }}
        >
          {toolBarIcon(writerSaveUrl, enabled ? 'neutral_content' : 'neutral_content_weak')}
        </ToolBarButton>
      )}
    />
  )
})
