/*
 * Parses one page of a block's books, together with its filter and sort configuration, from the
 * service's JSON. `BookcityMoreModel.fromJson` is the entry point, and each level hands its nested
 * parts to the `fromJson` of the class below. The filter classes are MobX observables because the
 * chosen code changes after loading, while the classes around them are read-only holders.
 */
import { makeObservable, observable } from 'mobx'
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'

/** One option of a section the service configures: its label and the code sent for it. */
export class FilterConfigModelItem {
  name: string
  code: number

  /**
   * The fields are assigned before `makeObservable`, because MobX expects an annotated field to
   * exist on the instance by then. The name given last is only what MobX shows when debugging.
   */
  constructor(name: string, code: number) {
    this.name = name
    this.code = code
    makeObservable(this, { name: observable, code: observable }, { name: '_FilterConfigModelItemStoreBase' })
  }

  /**
   * Callers pass this method on as a bare function, so it names its class outright; using `this`
   * would break inside `r.list`.
   */
  static fromJson(json: unknown): FilterConfigModelItem {
    return readModel('FilterConfigModelItem', json, (r) => new FilterConfigModelItem(r.text('Name'), r.int('Code')))
  }

  toString(): string {
    return describeModel('FilterConfigModelItem', [
      ['name', this.name],
      ['code', this.code],
    ])
  }
}

/** A filter section or a sort of the more list, as the service configures it; the code in force is `selectedCode`. */
export class FilterConfigModel {
  navName: string
  /** The query key under which the chosen code is sent. */
  paramName: string
  /**
   * The code that applies until the user picks another: with default 1 the next request carries
   * `status=1`, as the store's tests show.
   */
  defaultCode: number
  /** Read only: every section is a single choice. */
  canMultiSelect: boolean
  /**
   * Null when the service sends none. What the service sends does not decide the query: in the
   * store's tests a section with default 1 and selected 2 still sends 1. Later writes to this
   * field are what change the request.
   */
  selectedCode: number | null
  items: FilterConfigModelItem[]

  /**
   * Takes named fields, since `navName` and `paramName` are both texts and swapped positional
   * arguments would still compile.
   */
  constructor(fields: {
    navName: string
    paramName: string
    defaultCode: number
    canMultiSelect: boolean
    selectedCode: number | null
    items: FilterConfigModelItem[]
  }) {
    this.navName = fields.navName
    this.paramName = fields.paramName
    this.defaultCode = fields.defaultCode
    this.canMultiSelect = fields.canMultiSelect
    this.selectedCode = fields.selectedCode
    this.items = fields.items
    // `items` is shallow: MobX tracks the array's own changes and leaves the options as they are,
    // since each already observes its fields. MobX also wraps the array in a new observable one,
    // so later changes to the array passed in are not seen here.
    makeObservable(
      this,
      {
        navName: observable,
        paramName: observable,
        defaultCode: observable,
        canMultiSelect: observable,
        selectedCode: observable,
        items: observable.shallow,
      },
      { name: '_FilterConfigModelStoreBase' },
    )
  }

  static fromJson(json: unknown): FilterConfigModel {
    // `SelectedCode` alone goes through the optional reader; the other keys are read as required.
    return readModel(
      'FilterConfigModel',
      json,
      (r) =>
        new FilterConfigModel({
          navName: r.text('NavName'),
          paramName: r.text('ParamName'),
          defaultCode: r.int('DefaultCode'),
          canMultiSelect: r.bool('CanMultiSelect'),
          selectedCode: r.intOpt('SelectedCode'),
          items: r.list('Items', FilterConfigModelItem.fromJson),
        }),
    )
  }

  toString(): string {
    return describeModel('FilterConfigModel', [
      ['navName', this.navName],
      ['paramName', this.paramName],
      ['defaultCode', this.defaultCode],
      ['canMultiSelect', this.canMultiSelect],
      ['selectedCode', this.selectedCode],
      ['items', this.items],
    ])
  }
}

/**
 * Both lists share one element type, so a sort is a section in a different role. When a sort and a
 * filter have the same `paramName`, the sort's code is the one sent.
 */
export class BookcityMoreModelDataConfigItems {
  constructor(
    readonly filterItems: readonly FilterConfigModel[],
    /** Only the first is used, as the sort. */
    readonly sortItems: readonly FilterConfigModel[],
  ) {}

  /**
   * Takes the filters first and the sorts second. The two arguments have the same type, so the
   * compiler would not notice an exchange.
   */
  static fromJson(json: unknown): BookcityMoreModelDataConfigItems {
    return readModel(
      'BookcityMoreModelDataConfigItems',
      json,
      (r) =>
        new BookcityMoreModelDataConfigItems(
          r.list('FilterItems', FilterConfigModel.fromJson),
          r.list('SortItems', FilterConfigModel.fromJson),
        ),
    )
  }

  toString(): string {
    return describeModel('BookcityMoreModelDataConfigItems', [
      ['filterItems', this.filterItems],
      ['sortItems', this.sortItems],
    ])
  }
}

/**
 * The configuration comes with the books in the same object, which is why the header can be filled
 * from the first page without a request of its own.
 */
export class BookcityMoreModelData {
  constructor(
    readonly configItems: BookcityMoreModelDataConfigItems,
    readonly moreListItems: readonly BookModel[],
    readonly isLast: boolean,
    readonly pageIndex: number,
  ) {}

  /**
   * `ConfigItems` is read as required whatever the page number, so later pages need it too.
   */
  static fromJson(json: unknown): BookcityMoreModelData {
    return readModel(
      'BookcityMoreModelData',
      json,
      (r) =>
        new BookcityMoreModelData(
          r.model('ConfigItems', BookcityMoreModelDataConfigItems.fromJson),
          r.list('MoreListItems', BookModel.fromJson),
          r.bool('IsLast'),
          r.int('PageIndex'),
        ),
    )
  }

  toString(): string {
    return describeModel('BookcityMoreModelData', [
      ['configItems', this.configItems],
      ['moreListItems', this.moreListItems],
      ['isLast', this.isLast],
      ['pageIndex', this.pageIndex],
    ])
  }
}

/** One page of a book-store block's books, with the block's filter and sort configuration. */
export class BookcityMoreModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: BookcityMoreModelData,
  ) {}

  /**
   * `Data` is required as well. A reply such as `{"Result": 3, "Message": "down"}` gives no model,
   * and the store's tests expect that load to reject.
   */
  static fromJson(json: unknown): BookcityMoreModel {
    return readModel(
      'BookcityMoreModel',
      json,
      (r) => new BookcityMoreModel(r.int('Result'), r.text('Message'), r.model('Data', BookcityMoreModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('BookcityMoreModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
