import { action, makeObservable } from 'mobx'
import { field, trackedModel, type SchemaInit } from '@/models/field_schema'

// The writing platform's record of one book as its author sees it. Each class is its own observable store
// (`XStore`, atoms "_XStoreBase.field"), so every view of a field redraws when anything sets it: an info row, the
// cover upload, a merge. Ids stay the decimal texts the platform sends. This `BookModel` is the writer envelope,
// not the reader's shared book model.

export class BookModelResultAuthorTagStore extends trackedModel('BookModelResultAuthorTag', {
  tagId: field.int64('tagId'),
  tagName: field.text('tagName'),
  tagCatId: field.text('tagCatId'),
  gender: field.int('gender'),
}) {}
/** One of the author's tags on the book. */
export class BookModelResultAuthorTag extends BookModelResultAuthorTagStore {}

const bookModelResultFields = {
  /** The platform's book id, decimal digits. */
  cbid: field.textOpt('CBID'),
  title: field.textOpt('title'),
  abbreviation: field.textOpt('abbreviation'),
  synopsis: field.textOpt('synopsis'),
  authorid: field.textOpt('authorid'),
  /** 1 for a premium book; a new chapter's default chapter type follows it. */
  isvip: field.intOpt('isvip'),
  status: field.intOpt('status'),
  statustxt: field.textOpt('statustxt'),
  statusClient: field.textOpt('statusClient'),
  /** With checkLevel, decides whether the book may be shared (19 and 15). */
  auditstatus: field.intOpt('auditstatus'),
  coverurl: field.textOpt('coverurl'),
  categoryid: field.int64Opt('categoryid'),
  categoryname: field.textOpt('categoryname'),
  rangeName: field.textOpt('rangeName'),
  rangeId: field.textOpt('rangeId'),
  /** Reader-gender attribute of the genre. */
  sexattr: field.intOpt('sexattr'),
  contestid: field.textOpt('contestid'),
  contestname: field.textOpt('contestname'),
  themeId: field.int64Opt('themeId'),
  themeName: field.textOpt('themeName'),
  canChangeTheme: field.boolOpt('canChangeTheme'),
  language: field.textOpt('language'),
  /** The writing language's platform id; the chapter editor picks its word counter by it. */
  languageId: field.intOpt('languageId'),
  enableServerWordsCount: field.boolOpt('enableServerWordsCount'),
  inContest: field.textOpt('inContest'),
  updatetime: field.intOpt('updatetime'),
  createtime: field.intOpt('createtime'),
  shareUrl: field.textOpt('shareUrl'),
  /** 1 lets the author change the title; anything else locks it. */
  isCanEditNovelTitle: field.intOpt('isCanEditNovelTitle'),
  /** Book type: 5 a novel, 8 fan fiction. */
  freetype: field.intOpt('freetype'),
  freetypeTxt: field.textOpt('freetypeTxt'),
  /** 1 shows the type row's chevron; -1 locks the type. */
  isCanEditFreeType: field.intOpt('isCanEditFreeType'),
  isfinelayout: field.intOpt('isfinelayout'),
  topic: field.textOpt('topic'),
  /** Fan-fiction relationship category. */
  relationship: field.intOpt('relationship'),
  relationshipName: field.textOpt('relationshipName'),
  roleshow: field.textOpt('roleshow'),
  /** The author's tags as one display text. */
  authorTag: field.textOpt('authorTag'),
  authorTags: field.listOpt('authorTags', BookModelResultAuthorTag),
  canChangeTag: field.boolOpt('canChangeTag'),
  expectedLength: field.textOpt('expectedLength'),
  expectedLengthShow: field.textOpt('expectedLengthShow'),
  isSignBook: field.intOpt('isSignBook'),
  isUseBullen: field.intOpt('isUseBullen'),
  bullen: field.textOpt('bullen'),
  premium: field.intOpt('premium'),
  premiumName: field.textOpt('premiumName'),
  applyVipFailedReason: field.textOpt('applyVipFailedReason'),
  editorName: field.textOpt('editorName'),
  editorEmail: field.textOpt('editorEmail'),
  /** The editor's handle on the platform's chat service. */
  editorChatHandle: field.textOpt('editorDiscord'),
  /** The delete cell is offered unless this is false. */
  canDelete: field.boolOpt('canDelete'),
  /** A book whose info is not complete yet: title, language and genre show as still to be filled in. */
  tempBook: field.boolOpt('tempBook'),
  checkLevel: field.intOpt('checkLevel'),
}

type BookModelResultField = keyof typeof bookModelResultFields
const bookModelResultFieldNames = Object.keys(bookModelResultFields) as BookModelResultField[]

/**
 * The book's record, shared by reference among the views that show it; whoever holds it may set its fields. A
 * setter given the value the field holds notifies nobody; `authorTags` is an observable list, never absent.
 */
export class BookModelResultStore extends trackedModel('BookModelResult', bookModelResultFields) {
  constructor(init: SchemaInit<typeof bookModelResultFields> = {}) {
    super(init)
    makeObservable(
      this,
      { mergeModel: action('_BookModelResultStoreBase.mergeModel') },
      { name: '_BookModelResultStoreBase' },
    )
  }

  /**
   * Takes over an edited or fetched copy as one action, so observers run once. A value the copy holds replaces
   * this one's; a value it lacks leaves this one's as it is. The tags are always replaced, so a copy without tags
   * empties them.
   */
  mergeModel(other: BookModelResultStore): void {
    for (const name of bookModelResultFieldNames) {
      if (name === 'authorTags') {
        this.authorTags.replace(other.authorTags.slice())
        continue
      }
      const value = other[name]
      if (value !== null) (this as Record<BookModelResultField, unknown>)[name] = value
    }
  }
}
export class BookModelResult extends BookModelResultStore {}

export class BookModelStore extends trackedModel('BookModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', BookModelResult),
}) {}
/** The answer of the book's record request: the writer envelope around the record. */
export class BookModel extends BookModelStore {}
