/*
 * Builds the modal sheet in which a reader names a new reading list, and opens it over the given
 * navigator. The typed name and the running state both live in the store, so the sheet reads them
 * back and passes edits and submissions on. Submitting from the field and tapping the Submit
 * button meet in one local function, which closes the sheet once the store reports success; Cancel
 * closes it directly.
 */
import { observer } from 'mobx-react-lite'
import { ZnTextFieldDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { BusyLook, type BusySource } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { edgeInsetsSymmetric } from '@/kit/ui/layout/kp_edge_insets'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { emptyCollectionNameText, type AddShelfStore } from '../stores/add_shelf_store'
import { CollectionNameField } from './collection_name_field'

/** Opens the sheet that names a new reading list and puts the book into it. */
export function showCreateReadingListSheet(navigator: PageNavigator, store: AddShelfStore) {
  // The close function comes from the modal itself, so the content can dismiss the sheet without
  // knowing the navigator.
  return Modal.sheet((modal) => <CreateReadingListSheet store={store} close={modal.close} />, navigator, {
    barrierColor: themeVar('nonadap_neutral_overlay_strong'),
  })
}

interface CreateReadingListSheetProps {
  store: AddShelfStore
  close: ModalClose
}

/** The name field over Cancel and Submit; the typed name stays with the button while the sheet is closed. */
export const CreateReadingListSheet = observer(function CreateReadingListSheet({
  store,
  close,
}: CreateReadingListSheetProps) {
  const i18n = useI18n()
  const submit = async (name: string) => {
    // Closes only on a truthy result; after a falsy one the sheet stays open, so the name can be
    // changed and sent again.
    if (await store.handleAddCollection(name)) close()
  }
  // The field is controlled: an edit goes to setCollectionName and returns through
  // store.collectionName, which redraws because this component is an observer.
  return (
    <ZnSheet showBackArrow title={i18n('Create_a_Readinglist')} backgroundColor={themeVar('neutral_surface_medium')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: ppx(16) }}>
        <CollectionNameField
          label={emptyCollectionNameText}
          value={store.collectionName}
          onChange={(name) => store.setCollectionName(name)}
          onSubmit={(name) => void submit(name)}
          decoration={ZnTextFieldDecoration.decoration({
            hintText: emptyCollectionNameText,
            contentPadding: edgeInsetsSymmetric({ horizontal: ppx(16), vertical: ppx(12) }),
          })}
          textStyle={ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content') })}
        />
        <div style={{ display: 'flex', gap: ppx(16) }}>
          <SheetButton
            text={capitalize(i18n('cancel'))}
            textColor="neutral_content"
            color="neutral_surface_strong"
            onTap={() => close()}
          />
          <SheetButton
            text={i18n('Submit')}
            textColor="neutral_content_on_inverse"
            color="neutral_surface_inverse_strong"
            busy={store.creating}
            onTap={() => void submit(store.collectionName)}
          />
        </div>
      </div>
    </ZnSheet>
  )
})

interface SheetButtonProps {
  text: string
  /**
   * A theme key, not a CSS colour: BusyLook takes the raw key for its backdrop, and the drawing
   * code resolves it with themeVar.
   */
  textColor: ThemeKey
  color: ThemeKey
  onTap: () => void
  /** While the creation runs the button says so and takes no taps. */
  busy?: BusySource
}

/**
 * Default for a button without a running task, such as Cancel; at module level it stays the same
 * object across renders.
 */
const idle: BusySource = { isRunning: false }

/**
 * One look drives aria-busy, the disabled state and the drawn content together, so they can't
 * disagree. While idle, aria-busy is undefined and React leaves the attribute out. The flex basis
 * of 0 with minWidth 0 gives the buttons equal widths, whatever the length of their texts.
 */
function SheetButton({ text, textColor, color, onTap, busy = idle }: SheetButtonProps) {
  return (
    <BusyLook
      busy={busy}
      backdrop={{ fill: color, preferred: textColor }}
      markSize={ppx(20)}
      build={(look) => (
        <div style={{ flex: '1 1 0', minWidth: 0 }} aria-busy={look.busy || undefined}>
          <KpRoundedRectangleButton
            radius={KpRectangleRadius.all(ppx(13))}
            color={themeVar(color)}
            disabled={look.busy}
            onTap={onTap}
          >
            <div style={{ padding: ppx(16), textAlign: 'center' }}>
              {look.content(<KpTextView view={ZnStyleText.defaultLabelMediumLg({ text }, themeVar(textColor))} />)}
            </div>
          </KpRoundedRectangleButton>
        </div>
      )}
    />
  )
}
