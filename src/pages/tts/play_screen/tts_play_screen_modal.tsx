import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { themeVar } from '@/core/theme/theme_var'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import { TTSPlayScreen } from './tts_play_screen'
import * as looks from './tts_play_screen_modal.css'

/** What the player's route gives. */
export interface TTSPlayArgs {
  readonly bookId: Int64
  readonly bookType: number
  readonly coverId: Int64
  readonly chapterId: Int64
}

export const TTSPlayScreenModal = {
  /** Opens the player as a full-screen sheet; once it has closed, however, the host is told in order. */
  async showSheet(context: PageNavigator, args: TTSPlayArgs): Promise<void> {
    await Modal.sheet(
      (modal) => (
        <div className={looks.sheet}>
          <TTSPlayScreen {...args} modal={modal} />
        </div>
      ),
      context,
      { barrierColor: themeVar('nonadap_neutral_overlay_strong') },
    )
    await Application.spanlet.invoke('/tts/permissions')
    void Application.spanlet.invoke('/tts/controller/status/change', { status: '0' })
  },
}

/** The route "/tts/play/:bookId": opens the player over the current page. */
export class TTSPlayScreenModalContainer {
  constructor(readonly args: TTSPlayArgs) {}

  run(context: PageNavigator): Promise<void> {
    return TTSPlayScreenModal.showSheet(context, this.args)
  }
}
