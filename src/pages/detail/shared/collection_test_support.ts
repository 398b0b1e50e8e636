import { AxiosError } from 'axios'
import type { Int64 } from '@/core/json/model_reader'
import { decodeServiceJson, encodeServiceJson } from '@/core/json/service_json'
import { BaseModel } from '@/models/base'
import { CollectionApi } from '@/components/add_library_builder/collection_api'
import { CollectionListModel } from '@/models/collection_list'

// Test support: the reading-list endpoints kept in memory, their answers read through the real codec.

export interface FakeList {
  id: Int64
  name: string
  books: Set<Int64>
}

type RequestKind = 'list' | 'toggle' | 'add'

/** The reader-API envelope of a successful answer, as JSON text read back through the lossless codec. */
const envelope = (data: unknown): unknown =>
  decodeServiceJson(encodeServiceJson({ Result: 0, Message: '', Data: data }))

/** A transport failure of the request pipeline. */
export const networkFailure = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK)

/**
 * The reader's lists in memory. A request can be made to fail or to wait until released; `requests` records each
 * one as "list", "add-book <list id>", "del-book <list id>" or "add <name>".
 */
export class FakeCollectionApi extends CollectionApi {
  readonly requests: string[] = []
  lists: FakeList[]
  /** Makes the creation's reply carry no list id. */
  omitNewId = false
  private nextId = 900n
  private readonly gates = new Map<RequestKind, () => Promise<void>>()

  constructor(names: readonly string[] = []) {
    super()
    this.lists = names.map((name, index) => ({ id: BigInt(100 + index), name, books: new Set() }))
  }

  failNext(kind: RequestKind, error: unknown = networkFailure()): void {
    this.gates.set(kind, () => Promise.reject(error))
  }

  /** The next request of the kind waits; the returned function lets it go on. */
  holdNext(kind: RequestKind): () => void {
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => (release = resolve))
    this.gates.set(kind, () => held)
    return () => release()
  }

  override async getCollectionList(bookId: Int64): Promise<CollectionListModel> {
    this.requests.push('list')
    await this.pass('list')
    const items = this.lists.map((list) => ({ CollectionId: list.id, Name: list.name, IsIn: list.books.has(bookId) }))
    return CollectionListModel.fromJson(envelope({ Items: items }))
  }

  override async addBookIntoCollection(bookId: Int64, _bookType: number, collectionId: Int64): Promise<BaseModel> {
    this.requests.push(`add-book ${collectionId}`)
    await this.pass('toggle')
    this.listOf(collectionId).books.add(bookId)
    return BaseModel.fromJson(envelope(null))
  }

  override async removeBookFromCollection(bookId: Int64, _bookType: number, collectionId: Int64): Promise<BaseModel> {
    this.requests.push(`del-book ${collectionId}`)
    await this.pass('toggle')
    this.listOf(collectionId).books.delete(bookId)
    return BaseModel.fromJson(envelope(null))
  }

  override async addCollection(name: string): Promise<BaseModel> {
    this.requests.push(`add ${name}`)
    await this.pass('add')
    if (this.omitNewId) return BaseModel.fromJson(envelope({}))
    const id = this.nextId++
    this.lists.unshift({ id, name, books: new Set() })
    return BaseModel.fromJson(envelope({ CollectionId: id }))
  }

  private pass(kind: RequestKind): Promise<void> {
    const gate = this.gates.get(kind)
    this.gates.delete(kind)
    return gate ? gate() : Promise.resolve()
  }

  private listOf(collectionId: Int64): FakeList {
    const list = this.lists.find((candidate) => candidate.id === collectionId)
    if (!list) throw new Error(`No list ${collectionId}`)
    return list
  }
}
