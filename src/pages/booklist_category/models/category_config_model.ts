/*
 * Turns the JSON reply with the category filter configuration into read-only objects. Parsing runs
 * from the top down: the reply reads its data, the data reads one section for each content kind,
 * and a section reads its lists of languages and chapter options. Every level goes through
 * readModel under its own name, taking the reply's capitalised keys into camel-case fields, and
 * describes itself under that same name in toString.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

export class ChapterConfigItemModel {
  constructor(
    /** The option's label. */
    readonly chapterNum: string,
    /** What the list request sends for the option. */
    readonly chapterCode: number,
  ) {}

  /**
   * ChapterNum is text despite its name: an entry with ChapterNum "< 100" and ChapterCode 1 gives
   * the label '< 100' and the code 1.
   */
  static fromJson(json: unknown): ChapterConfigItemModel {
    return readModel(
      'ChapterConfigItemModel',
      json,
      (r) => new ChapterConfigItemModel(r.text('ChapterNum'), r.int('ChapterCode')),
    )
  }

  toString(): string {
    return describeModel('ChapterConfigItemModel', [
      ['chapterNum', this.chapterNum],
      ['chapterCode', this.chapterCode],
    ])
  }
}

export class LanguageConfigItemModel {
  /**
   * Both fields are strings, so the compiler would not notice swapped arguments: the name comes
   * first, then the code.
   */
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
  ) {}

  static fromJson(json: unknown): LanguageConfigItemModel {
    return readModel(
      'LanguageConfigItemModel',
      json,
      (r) => new LanguageConfigItemModel(r.text('LanguageName'), r.text('LanguageCode')),
    )
  }

  toString(): string {
    return describeModel('LanguageConfigItemModel', [
      ['languageName', this.languageName],
      ['languageCode', this.languageCode],
    ])
  }
}

/** One content kind's filter configuration; the four kinds share this shape. */
export class CategoryConfigSection {
  /**
   * The name is kept on the instance because all four kinds use this one class, and toString could
   * not tell them apart otherwise.
   */
  constructor(
    private readonly className: string,
    readonly languageConfigItems: readonly LanguageConfigItemModel[],
    /** The chapter-count options, in display order. */
    readonly chapterConfigItems: readonly ChapterConfigItemModel[],
  ) {}

  /**
   * Returns a parser with the name already bound, since r.model takes a function of the JSON
   * alone. The name serves both readModel and the finished section.
   */
  static reader(className: string): (json: unknown) => CategoryConfigSection {
    return (json) =>
      readModel(
        className,
        json,
        (r) =>
          new CategoryConfigSection(
            className,
            r.list('LanguageConfigItems', LanguageConfigItemModel.fromJson),
            r.list('ChapterConfigItems', ChapterConfigItemModel.fromJson),
          ),
      )
  }

  toString(): string {
    return describeModel(this.className, [
      ['languageConfigItems', this.languageConfigItems],
      ['chapterConfigItems', this.chapterConfigItems],
    ])
  }
}

export class CategoryConfigModelData {
  /**
   * The four parameters have the same type, so only their order ties a section to its kind; keep
   * it in step with fromJson.
   */
  constructor(
    readonly novel: CategoryConfigSection,
    readonly comic: CategoryConfigSection,
    readonly ebook: CategoryConfigSection,
    readonly fanfic: CategoryConfigSection,
  ) {}

  /**
   * Reads all four sections, whichever category is open. A kind without options is a section with
   * empty lists, not null.
   */
  static fromJson(json: unknown): CategoryConfigModelData {
    return readModel(
      'CategoryConfigModelData',
      json,
      (r) =>
        new CategoryConfigModelData(
          r.model('Novel', CategoryConfigSection.reader('CategoryConfigModelDataNovel')),
          r.model('Comic', CategoryConfigSection.reader('CategoryConfigModelDataComic')),
          r.model('Ebook', CategoryConfigSection.reader('CategoryConfigModelDataEbook')),
          r.model('Fanfic', CategoryConfigSection.reader('CategoryConfigModelDataFanfic')),
        ),
    )
  }

  toString(): string {
    return describeModel('CategoryConfigModelData', [
      ['novel', this.novel],
      ['comic', this.comic],
      ['ebook', this.ebook],
      ['fanfic', this.fanfic],
    ])
  }
}

/** The reply of the category filter configuration. */
export class CategoryConfigModel {
  constructor(
    readonly result: number,
    readonly data: CategoryConfigModelData,
    readonly message: string,
  ) {}

  /**
   * Result is stored but not checked here, and Data is read whatever its value, so judging the
   * result is left to the caller.
   */
  static fromJson(json: unknown): CategoryConfigModel {
    return readModel(
      'CategoryConfigModel',
      json,
      (r) =>
        new CategoryConfigModel(r.int('Result'), r.model('Data', CategoryConfigModelData.fromJson), r.text('Message')),
    )
  }

  toString(): string {
    return describeModel('CategoryConfigModel', [
      ['result', this.result],
      ['data', this.data],
      ['message', this.message],
    ])
  }
}
