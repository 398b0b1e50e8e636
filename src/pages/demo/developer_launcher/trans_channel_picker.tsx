import { BoxManager } from '@/core/db/box_manager'
import { KpModal } from '@/core/modal/kp_modal'
import { KpSelectSheetContent, KpSelectSheetItem } from '@/core/modal/kp_select_sheet_content'
import type { ModalClose } from '@/core/modal/modal_close'
import { ppx, spx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'

/** The device-box key of the machine-translation channel the host's translation service uses. */
export const transChannelKey = 'transChannel'

/** The picker's rows: a channel's stored value, or the row that clears the setting. */
export const transChannels: ReadonlyArray<{ id: number; label: string; clears?: true }> = [
  { id: 10, label: 'Google original' },
  { id: 11, label: 'Google' },
  { id: 12, label: 'Google Api' },
  { id: 13, label: 'bing' },
  { id: 2, label: 'MLKit' },
  { id: 4, label: 'Cancel', clears: true },
]

// The toolkit's light pink, written as CSS; the picker is a developer's tool and keeps its own look.
const selectedBackground = '#FCE4EC'

/**
 * Opens the channel picker with the stored channel marked (none when nothing is stored). A channel row stores its
 * value and closes the sheet; "Cancel" deletes the setting and closes it; a tap outside or a drag changes nothing.
 * Completes once the sheet is shown.
 */
export async function showSelectedTransChannelModal(navigator: PageNavigator): Promise<void> {
  const box = await BoxManager.manager.appBox
  const stored = box.get(transChannelKey, null)
  const selectedId = typeof stored === 'number' ? stored : 0
  let close: ModalClose = () => undefined
  void KpModal.sheet(
    (modal) => {
      close = modal.close
      const choose = (channel: (typeof transChannels)[number]) => {
        if (channel.clears) box.delete(transChannelKey)
        else box.put(transChannelKey, channel.id)
        modal.close()
      }
      return (
        <div style={{ background: '#FFFFFF', paddingBottom: safeAreaBottom() }}>
          <KpSelectSheetContent selectedId={selectedId}>
            {transChannels.map((channel) => (
              <KpSelectSheetItem
                key={channel.id}
                id={channel.id}
                label={channel.label}
                selectedBuilder={() => <ChannelRow label={channel.label} selected />}
                builder={() => <ChannelRow label={channel.label} />}
                onTap={() => choose(channel)}
              />
            ))}
          </KpSelectSheetContent>
        </div>
      )
    },
    navigator,
    () => close(),
  )
}

function ChannelRow({ label, selected = false }: { label: string; selected?: boolean }) {
  return (
    <div
      style={{
        height: ppx(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: spx(16),
        color: '#000000',
        background: selected ? selectedBackground : undefined,
      }}
    >
      {label}
    </div>
  )
}
