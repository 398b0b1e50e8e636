// Test support of the detail cards: simple stand-ins for the views the page hands them, which show the values
// they were given, and a page to render the cards on with the cards' English texts.
import { useState, type ReactNode } from 'react'
import cardTexts from '../../../../../host/data/i18n_en/detail_extra_cells.json'
import libraryTexts from '../../../../../host/data/i18n_en/library.json'
import { renderOnPage, type TestPage } from '@/test_support/test_page'
import { DetailCardPartsProvider, type AddLibraryBuilderProps, type DetailCardParts } from './detail_card_parts'

/** Every value a stand-in was given, as the text of a data attribute. */
const given = (name: string, props: object) => ({
  [`data-${name}`]: JSON.stringify(props, (_key, value: unknown) =>
    typeof value === 'bigint' ? String(value) : typeof value === 'function' ? 'function' : value,
  ),
})

function FakeAddLibraryBuilder({ onAdd, onRemove, builder }: AddLibraryBuilderProps) {
  const [inLibrary, setInLibrary] = useState(false)
  return (
    <button
      type="button"
      onClick={() => {
        setInLibrary(!inLibrary)
        if (inLibrary) onRemove?.()
        else onAdd()
      }}
    >
      {builder(inLibrary)}
    </button>
  )
}

export const fakeParts: DetailCardParts = {
  CardTitle: (props) => <div {...given('card-title', props)}>{props.title}</div>,
  TagsCell: (props) => <div {...given('tags-cell', props)} />,
  SynopsisCell: (props) => <div {...given('synopsis-cell', props)} />,
  ChapterListCell: (props) => <div {...given('chapter-list-cell', props)} />,
  SideStoryCell: (props) => <div {...given('side-story-cell', props)} />,
  AddLibraryBuilder: FakeAddLibraryBuilder,
}

/** What a stand-in was given: its props as JSON (ids as texts). */
export function givenTo(name: string): Record<string, unknown> {
  const element = document.querySelector(`[data-${name}]`)
  if (!element) throw new Error(`Nothing was given to ${name}`)
  return JSON.parse(element.getAttribute(`data-${name}`)!) as Record<string, unknown>
}

/** Renders a card on a test page with the stand-in parts and the cards' texts. */
export function renderCard(view: ReactNode): TestPage {
  return renderOnPage(<DetailCardPartsProvider parts={fakeParts}>{view}</DetailCardPartsProvider>, {
    texts: { ...cardTexts, ...libraryTexts },
  })
}
