import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { ShowTextInputModal, type TextInputSubmit } from './text_input_modal'

export interface TextInputModalOptions {
  title: string
  hint: string
  initialText?: string | null
  maxLength: number
  onSubmit: TextInputSubmit
  reportableData?: ReportableData | null
}

/**
 * Opens the sheet for editing one text over `context`. It completes when the sheet closes: with null, unless
 * something closed it with a value.
 */
async function show<T = unknown>(context: PageNavigator, options: TextInputModalOptions): Promise<T | null> {
  const result = await Modal.sheet<T>(
    () => (
      <ZnSheet showBackArrow>
        <ShowTextInputModal {...options} />
      </ZnSheet>
    ),
    context,
  )
  return result ?? null
}

export const TextInputModal = { show }
