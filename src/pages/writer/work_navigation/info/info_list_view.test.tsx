/*
 * Drives the book-info list and the add-info screen as rendered pages, with a fake service
 * answering loads and saves. A test names the record fields that matter to it, showList renders
 * the list with them, and taps on rows lead to sheets, pickers or routes. The checks then compare
 * the text on screen, the record held by the store, and the saves and loads the fake service
 * noted. Loads and saves are promises, so a settle has to come between an action and the checks
 * that depend on its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { AxiosError, type AxiosResponse } from 'axios'
import { observable, runInAction } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { UserInfoContext } from '@/core/user/frame_contexts'
import { UnexpectCodeError } from '@/core/http/unexpect_code_error'
import { BoxManager } from '@/core/db/box_manager'
import { decodeServiceJson } from '@/core/json/service_json'
import type { PopInfo } from '@/core/navigator/pop_info'
import { PageRoute } from '@/kit/page_stack/page_route'
import { UserInfoModelStore } from '@/models/user_info_store'
import { Application } from '@/runtime/application'
import { captureSnackBar } from '@/test_support/snack_bar_capture'
import { AddBookInfoScreen } from './add_info_screen'
import { DeleteBookEvent } from './event/delete_book_event'
import { FakeBookInfoApi, deferred, openInfoStack, openOnPage, settle, setUpInfoTestStack } from './info_test_support'
import { InfoListView } from './info_list_view'
import { BookModel, BookModelResult } from './models/book'
import { ModifyBookModel } from './models/modify_book'
import { InfoListStore, InfoListStoreContext } from './mobx/info_list_store'
import { AuthorUsedShareContext } from './share_used'
import { tagEditorPath } from './tag_editor'

setUpInfoTestStack()
const shown = captureSnackBar().texts

/**
 * A bigint, because the id is above 2^53: as a JavaScript number 23874502110000011 would round to
 * 23874502110000012, and the share path checked further down would name another book.
 */
const bookId = 23874502110000011n
/**
 * Carries no type, no edit flags and no delete flag, so a test that leaves one out exercises what
 * the rows do when the platform does not send it.
 */
const base = `"CBID": "${bookId}", "title": "Ashes", "language": "English", "categoryname": "Fantasy", "freetypeTxt": "Novel"`

/**
 * Answers a load with a record parsed anew from the JSON text, so a second load yields a fresh
 * object without the changes made to the first. The loads counter tells a row that reloads the
 * list from one that changes the record in place.
 */
class RecordApi extends FakeBookInfoApi {
  loads = 0
  constructor(public record: string) {
    super()
  }
  override getBookInfoList(): Promise<BookModel> {
    this.loads += 1
    return Promise.resolve(
      BookModel.fromJson(decodeServiceJson(`{"returnCode": 2000, "returnMsg": "ok", "result": {${this.record}}}`)),
    )
  }
}

/**
 * Builds the failure of a save the platform turned down: the code error carries the message and is
 * wrapped as an axios error. The message is what the snack bar is expected to show in the
 * relationship test.
 */
const refusal = (msg: string) =>
  AxiosError.from(
    new UnexpectCodeError(4001, msg, { config: {} } as AxiosResponse, false, null),
    AxiosError.ERR_BAD_RESPONSE,
  )
const saved = () =>
  Promise.resolve(ModifyBookModel.fromJson(decodeServiceJson('{"returnCode": 2000, "returnMsg": "ok"}')))

/**
 * Renders the list inside the contexts it reads and waits for the first load, so loads is already
 * 1 when a test takes over. The same service object goes to the store and to the list, so saves
 * made through either one reach it.
 */
async function showList(fields: string, { source = null as 'addBookInfo' | null, usedShare = false } = {}) {
  // With no extra fields the base stands alone, since a trailing comma would make the JSON
  // invalid.
  const api = new RecordApi(fields ? `${base}, ${fields}` : base)
  const store = new InfoListStore(api)
  const share = observable.box(usedShare)
  const { host, stack } = openInfoStack()
  await openOnPage(
    stack,
    <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
      <InfoListStoreContext value={store}>
        <AuthorUsedShareContext value={share}>
          <InfoListView bookId={bookId} source={source} api={api} />
        </AuthorUsedShareContext>
      </InfoListStoreContext>
    </UserInfoContext>,
  )
  await settle()
  // The record is handed out as a function because the store gets a new object with each load; a
  // reference taken once would go stale after a reload.
  return { api, store, share, host, stack, record: () => store.bookInfo! }
}

/** A row by its title, a required one's marked "* ": the whole row, whose title is its control. */
const row = (name: string) => {
  // The pattern is anchored at both ends so that "Title" does not also match "Title Abbreviation",
  // which would make getByRole fail on two hits. The optional group accepts the "* " of a required
  // row.
  const title = screen.getByRole('button', { name: new RegExp(`^(\\* )?${name}$`) })
  return title.closest<HTMLElement>('[data-part="info-row"]') ?? title
}
/**
 * Lists the buttons of a section in document order with the required mark stripped, so "* Title"
 * is compared as "Title". A value that can be tapped is a button too and appears in the list
 * beside its row's title.
 */
const rowNames = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .getAllByRole('button')
    .map((button) => (button.getAttribute('aria-label') ?? button.textContent ?? '').replace(/^\* /, ''))
/**
 * Takes an element with data-icon inside the row as the arrow, so it is meaningful for rows that
 * hold no other icon.
 */
const hasArrow = (name: string) => row(name).querySelector('[data-icon]') !== null
const tap = (element: HTMLElement) => act(() => fireEvent.click(element))

describe('the rows of a record', () => {
  // Type 8 is the one value for which basicRows inserts the extra row.
  it('put Categories between Type and Genre for fan fiction', async () => {
    await showList('"freetype": 8')
    expect(rowNames('Basic Information')).toEqual([
      'Upload',
      'Title',
      'Language',
      'Type',
      'Categories',
      'Genre',
      'Synopsis',
      'Tags',
    ])
  })

  // Changing the record from 5 to 8 updates what existing rows display, but the set of rows was
  // fixed when the cells were built from the load.
  it('add no Categories for a type changed to fan fiction until a reload', async () => {
    const { record } = await showList('"freetype": 5')
    runInAction(() => (record().freetype = 8))
    await settle()
    expect(rowNames('Basic Information')).not.toContain('Categories')
  })

  // While tempBook is true, the title, language and genre rows hide the values the record already
  // has. Saving the synopsis clears the flag, which uncovers all three without a second load,
  // although the save itself carried the synopsis alone.
  it('show a temporary book as still to be filled in, and its values once a synopsis is saved', async () => {
    const { api } = await showList('"tempBook": true, "isCanEditNovelTitle": 1')
    for (const name of ['Title', 'Language', 'Genre']) expect(row(name).textContent).toContain('Required')
    api.saveAnswer = saved
    await tap(row('Synopsis'))
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'A lamplighter sets out.' } }))
    await tap(screen.getByRole('button', { name: 'Submit' }))
    await settle()
    expect(api.saves.map((save) => save.changes)).toEqual([{ synopsis: 'A lamplighter sets out.' }])
    expect([row('Title'), row('Language'), row('Genre')].map((button) => button.textContent)).toEqual([
      expect.stringContaining('Ashes'),
      expect.stringContaining('English'),
      expect.stringContaining('Fantasy'),
    ])
  })

  // The arrow and the tap follow different conditions: the arrow needs exactly 1, while the tap is
  // refused for -1 alone. A value of 0 therefore gives a row without an arrow that still opens its
  // picker.
  it.each([
    { name: 'an editable type', value: '1', arrow: true, opens: true },
    { name: 'a type of unknown editability', value: '0', arrow: false, opens: true },
    { name: 'a locked type', value: '-1', arrow: false, opens: false },
  ])('show $name with the arrow and picker it has', async ({ value, arrow, opens }) => {
    await showList(`"freetype": 5, "isCanEditFreeType": ${value}`)
    expect(hasArrow('Type')).toBe(arrow)
    await tap(row('Type'))
    expect(screen.queryByRole('dialog') !== null).toBe(opens)
  })

  // The contest flag is absent here and the tag flag is false; both lock their row, since each row
  // demands true. Two routes are the starting page and the one with the list, so a third would
  // mean that a tap opened something.
  it('leave the tags and the contest inert when they may not change', async () => {
    const { stack } = await showList('"canChangeTag": false')
    const navigate = vi.spyOn(Application.router, 'navigateTo')
    expect([hasArrow('Tags'), hasArrow('Writing Contest')]).toEqual([false, false])
    await tap(row('Tags'))
    await tap(row('Writing Contest'))
    expect(navigate).not.toHaveBeenCalled()
    expect(stack.navigator.routes).toHaveLength(2)
  })
})

/** A save the platform made whose answer lacks the message the record requires. */
const unreadSave = () =>
  Promise.resolve().then(() => ModifyBookModel.fromJson(decodeServiceJson('{"returnCode": 2000}')))

describe('the title row', () => {
  // The empty string covers a record without the flag: anything other than 1 locks the title, so
  // an absent flag acts like 0.
  it.each(['"isCanEditNovelTitle": 0', ''])('is locked without the right to change the title (%s)', async (fields) => {
    await showList(fields)
    expect(hasArrow('Title')).toBe(false)
    await tap(row('Title'))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // In the second case the parse throws inside a then callback, so the service sees a rejected
  // promise and not a synchronous throw. The title must still be taken over, which shows that such
  // an answer counts as saved, unlike a refusal.
  it.each([
    { answer: 'a saved answer', reply: saved },
    // The platform took the title; only its answer's record did not read.
    { answer: 'an answer that does not read', reply: unreadSave },
  ])('takes 70 characters and shows a title saved with $answer, ending the temporary state', async ({ reply }) => {
    const { api, record } = await showList('"isCanEditNovelTitle": 1, "tempBook": true')
    api.saveAnswer = reply
    await tap(row('Title'))
    // One character more than allowed is entered so that the cut is visible: 71 go in and 70
    // remain. The text is then replaced by a short title before it is submitted.
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(71) } }))
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toHaveLength(70)
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Embers' } }))
    await tap(screen.getByRole('button', { name: 'Submit' }))
    await settle()
    expect(row('Title').textContent).toContain('Embers')
    expect(record().tempBook).toBe(false)
  })

  it('keeps the sheet with the text and the old title after a refusal', async () => {
    const { api } = await showList('"isCanEditNovelTitle": 1')
    // A refusal makes the submit callback answer false before it touches the record, so the sheet
    // stays open and the row behind it still reads "Ashes".
    api.saveAnswer = () => Promise.reject(refusal('Title contains banned words'))
    await tap(row('Title'))
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'A banned tale' } }))
    await tap(screen.getByRole('button', { name: 'Submit' }))
    await settle()
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('A banned tale')
    expect(row('Title').textContent).toContain('Ashes')
  })
})

describe('the text sheets', () => {
  // Both rows share one sheet function and differ in limit and field, so the limit is probed with
  // one character too many (4001 or 16). The comparison of the whole changes object would fail if
  // another field of the record were sent along.
  it.each([
    { name: 'Synopsis', max: '4000', field: 'synopsis' },
    { name: 'Title Abbreviation', max: '15', field: 'abbreviation' },
  ])('$name takes $max characters and sends only its field', async ({ name, max, field }) => {
    const { api } = await showList('')
    api.saveAnswer = saved
    await tap(row(name))
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(Number(max) + 1) } }))
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toHaveLength(Number(max))
    await act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'AoV' } }))
    await tap(screen.getByRole('button', { name: 'Submit' }))
    await settle()
    expect(api.saves.map((save) => save.changes)).toEqual([{ [field]: 'AoV' }])
  })
})

describe('the choice rows', () => {
  // The count of 2 is the load made by showList plus the one that the length row starts after its
  // choice.
  it('reload the list after a new length', async () => {
    const { api } = await showList('"expectedLength": "1"')
    api.saveAnswer = saved
    await tap(row('Length'))
    await settle()
    await tap(screen.getByRole('radio', { name: /Long/ }))
    await tap(screen.getByRole('button', { name: 'CONFIRM' }))
    await settle()
    expect(api.loads).toBe(2)
  })

  // The count stays at 1 because the warning row writes the choice into the record it already has.
  // The id is compared as text, since the row converts the picker's number before storing it.
  it('update the warning in place, and end the temporary state even when dismissed', async () => {
    const { api, record } = await showList('"tempBook": true')
    api.saveAnswer = saved
    await tap(row('Warning Notice'))
    await settle()
    await tap(screen.getByRole('radio', { name: 'Mild violence' }))
    await tap(screen.getByRole('button', { name: 'CONFIRM' }))
    await settle()
    expect([record().rangeId, record().rangeName, record().tempBook, api.loads]).toEqual([
      '2',
      'Mild violence',
      false,
      1,
    ])
  })

  // The service method itself is replaced with a promise the test controls, so the row can be
  // looked at while the save is still open. It must go on showing "Romance" until the platform
  // agrees, which rules out showing the choice early and taking it back. Type 8 is needed for the
  // row to exist at all.
  it('saves a relationship choice and shows its name; a refusal keeps the old one', async () => {
    const { api, record } = await showList('"freetype": 8, "relationship": 1, "relationshipName": "Romance"')
    const answer = deferred<ModifyBookModel>()
    api.modifyBookInfo = () => answer.promise
    await tap(row('Categories'))
    await settle()
    await tap(screen.getByRole('radio', { name: 'Friendship' }))
    expect(row('Categories').textContent).toContain('Romance')
    answer.reject(refusal('Not allowed'))
    await settle()
    expect([record().relationshipName, shown]).toEqual(['Romance', ['Not allowed']])
    api.modifyBookInfo = saved
    await tap(row('Categories'))
    await settle()
    await tap(screen.getByRole('radio', { name: 'Friendship' }))
    await settle()
    expect([record().relationship, row('Categories').textContent]).toEqual([2, expect.stringContaining('Friendship')])
  })
})

describe('the tag editor', () => {
  // Parses a record without rendering anything, since the path depends on the record's fields
  // alone.
  const book = (fields: string) =>
    BookModelResult.fromJson(decodeServiceJson(`{"CBID": "77", "sexattr": 2, "languageId": 1, ${fields}}`))

  // The path holds the book id, sexattr, language id and tag ids, then the type as a query.
  // Without tags the last segment is -1, tags 101 and 102 become 101%2C102 because the comma is
  // encoded, and without a type the question mark stays with nothing behind it.
  it.each([
    { name: 'no tags and no type', fields: '"authorTag": ""', ends: '/77/2/1/-1?' },
    { name: 'no tags, fan fiction', fields: '"authorTag": "", "freetype": 8', ends: '/77/2/1/-1?freeType=8' },
    {
      name: 'two tags of a novel',
      fields:
        '"authorTag": "Quest,Kin", "freetype": 5, "authorTags": [{"tagId": 101, "tagName": "Quest", "tagCatId": "1", "gender": 1}, {"tagId": 102, "tagName": "Kin", "tagCatId": "1", "gender": 1}]',
      ends: '/77/2/1/101%2C102?freeType=5',
    },
  ])('opens with the path for $name', ({ fields, ends }) => {
    expect(tagEditorPath(book(fields))).toBe(`/penmoor/tags${ends}`)
  })

  // The router is mocked to answer first with undefined, as when the editor is left without a
  // result, and then with the editor's JSON text. The tag id 5 comes back as the bigint 5n. Unlike
  // the other rows, a tag change must not clear tempBook.
  it("takes over the editor's tags and leaves the temporary state as it is; no result changes nothing", async () => {
    const { record } = await showList('"canChangeTag": true, "tempBook": true, "authorTag": ""')
    const navigate = vi.spyOn(Application.router, 'navigateTo')
    navigate.mockResolvedValueOnce(undefined)
    await tap(row('Tags'))
    await settle()
    expect(record().authorTag).toBe('')
    navigate.mockResolvedValueOnce(
      '{"authorTags": [{"tagId": 5, "tagName": "Heist", "gender": 1, "tagCatId": "2"}], "authorTag": "Heist"}',
    )
    await tap(row('Tags'))
    await settle()
    expect([record().authorTag, record().authorTags.map((tag) => tag.tagId), record().tempBook]).toEqual([
      'Heist',
      [5n],
      true,
    ])
  })
})

describe('the contact section', () => {
  // An empty editor name counts as no name, so in the first case no contact row remains and the
  // whole section is absent. In the second, the filter drops the handle itself, which is a button
  // because a tap copies it, and keeps the row title.
  it.each([
    { name: 'no contact at all', fields: '"editorName": ""', rows: null },
    {
      name: 'a chat handle alone',
      fields: '"editorName": "", "editorDiscord": "penmoor_desk"',
      rows: ["Editor's Chat"],
    },
  ])('shows $name', async ({ fields, rows }) => {
    await showList(fields)
    if (rows === null) expect(screen.queryByRole('region', { name: 'Contact Us' })).toBeNull()
    else expect(rowNames('Contact Us').filter((label) => label?.startsWith('Editor'))).toEqual(rows)
  })

  // The clipboard is stubbed before the list is shown, and the exact list of messages shows that
  // the confirmation appeared once and that no error message came with it.
  it('copies the e-mail, then says so', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await showList('"editorEmail": "desk@penmoor.example"')
    await tap(screen.getByRole('button', { name: 'desk@penmoor.example' }))
    await settle()
    expect(writeText).toHaveBeenCalledWith('desk@penmoor.example')
    expect(shown).toEqual(['Copied'])
  })
})

describe('the share button', () => {
  // The second case keeps the audit status and lowers the level by one, from 15 to 14, so the
  // level alone decides.
  it.each([
    { name: 'a shareable book', fields: '"auditstatus": 19, "checkLevel": 15', button: true },
    { name: 'a book below the share level', fields: '"auditstatus": 19, "checkLevel": 14', button: false },
  ])('shows for $name only', async ({ fields, button }) => {
    await showList(fields)
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(button)
  })

  // Three effects of one tap are checked: the shared flag that removes the dot, the path passed to
  // the host with the full book id in encoded form, and the value kept in the app box, which
  // outlasts the page.
  it('drops its dot at a tap, hands the share page to the host and remembers the share', async () => {
    const { share, host } = await showList('"auditstatus": 19, "checkLevel": 15, "authorid": "1001"')
    expect(screen.getByRole('button', { name: 'Share' }).querySelector('[data-dot]')).not.toBeNull()
    await tap(screen.getByRole('button', { name: 'Share' }))
    await settle()
    expect(share.get()).toBe(true)
    expect(screen.getByRole('button', { name: 'Share' }).querySelector('[data-dot]')).toBeNull()
    expect(host.bridgeUrls.find((url) => url.startsWith('/navigateToNative'))).toContain(
      encodeURIComponent('/share/0/23874502110000011?shareSource=author'),
    )
    expect((await BoxManager.manager.appBox).get('authorUsedShare')).toBe(true)
  })
})

describe('the delete cell', () => {
  // An absent flag permits deletion on the tab, since an explicit false is what forbids it there.
  // On the add-info screen the source withholds the cell whatever the flag says.
  it.each([
    { name: 'a book that may not be deleted', fields: '"canDelete": false', source: null, shows: false },
    { name: 'a book without the flag, on the tab', fields: '', source: null, shows: true },
    {
      name: 'a book without the flag, on the add-info screen',
      fields: '',
      source: 'addBookInfo' as const,
      shows: false,
    },
  ])('is offered for $name as it should be', async ({ fields, source, shows }) => {
    await showList(fields, { source })
    expect(screen.queryByRole('button', { name: 'Delete This Book' }) !== null).toBe(shows)
  })
})

describe('AddBookInfoScreen', () => {
  // Pushes the screen with a load that stays open until the test calls loaded, so behaviour before
  // and after the first record can be checked separately. The returned result is the promise for
  // whatever the screen hands back when it closes.
  async function openScreen() {
    const api = new RecordApi(base)
    const load = deferred<BookModel>()
    // The method is bound before it is replaced, because loaded still needs it to build the answer
    // and it reads the record text through this.
    const original = api.getBookInfoList.bind(api)
    api.getBookInfoList = () => load.promise
    const { stack } = openInfoStack()
    await settle()
    const result = stack.open((navigator) =>
      navigator.push(
        new PageRoute({
          builder: () => (
            <UserInfoContext value={new UserInfoModelStore({ userId: 1001n })}>
              <AddBookInfoScreen bookId={bookId} api={api} />
            </UserInfoContext>
          ),
        }),
      ),
    )
    await settle()
    const loaded = async () => {
      load.resolve(await original())
      await settle()
    }
    return { result, loaded, stack }
  }

  // With no record yet there is nothing to hand back, so the caller must be ready for undefined.
  it('goes back without a result before the first load', async () => {
    const { result } = await openScreen()
    await tap(screen.getByRole('button', { name: 'Back' }))
    expect(await result).toBeUndefined()
  })

  it('goes back with the record after the load', async () => {
    const { result, loaded } = await openScreen()
    await loaded()
    await tap(screen.getByRole('button', { name: 'Back' }))
    const popped = (await result) as PopInfo<BookModelResult>
    expect([popped.code, popped.data?.title]).toEqual([0, 'Ashes'])
  })

  // Closing takes both a loaded record and a matching id: the right id before the load does
  // nothing, and so does id 1 after it. The route count falls from 2 to 1 when the screen closes,
  // and the caller still receives the record of the deleted book.
  it.each([
    { name: 'stays for the deletion of another book', loaded: true, id: 1n, closes: false },
    { name: 'stays for a deletion before its load', loaded: false, id: bookId, closes: false },
    { name: 'closes with the record for the deletion of its book', loaded: true, id: bookId, closes: true },
  ])('$name', async ({ loaded: isLoaded, id, closes }) => {
    const { result, loaded, stack } = await openScreen()
    if (isLoaded) await loaded()
    Application.eventBus.fire(DeleteBookEvent, { bookId: id })
    await settle()
    expect(stack.navigator.routes.length).toBe(closes ? 1 : 2)
    if (closes) expect(((await result) as PopInfo<BookModelResult>).data?.title).toBe('Ashes')
  })
})
