// Fixtures for the tests of the shared models: the sample API's shared records, decoded by the real codec.
import { autorun, getDependencyTree } from 'mobx'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import book from '../../sample_api/data/shared/book.json?raw'
import collection from '../../sample_api/data/shared/collection.json?raw'
import gear from '../../sample_api/data/shared/gear.json?raw'
import reviewInfo from '../../sample_api/data/shared/review_info.json?raw'
import tag from '../../sample_api/data/shared/tag.json?raw'
import userInfo from '../../sample_api/data/shared/user_info.json?raw'

const samples = { book, collection, gear, reviewInfo, tag, userInfo }

/**
 * A fresh copy of a shared sample record. `changes` replaces members by JSON literals ('"123"', '12.5', '[]') or
 * removes them (undefined), so each case shows only what it varies.
 */
export function sampleRecord(name: keyof typeof samples, changes: Record<string, string | undefined> = {}): JsonObject {
  return changedRecord(samples[name], changes)
}

/** A record decoded from JSON text with members replaced by JSON literals or removed (undefined). */
export function changedRecord(text: string, changes: Record<string, string | undefined> = {}): JsonObject {
  const record = decodeServiceJson(text) as JsonObject
  for (const [key, literal] of Object.entries(changes)) {
    if (literal === undefined) delete record[key]
    else record[key] = decodeServiceJson(literal)
  }
  return record
}

/** A small record written as JSON text, decoded by the real codec. */
export const record = (text: string): JsonObject => decodeServiceJson(text) as JsonObject

/** Counts how often a read is notified after it is first observed, and names the atoms it observes. */
export function watch(read: () => unknown): { readonly changes: number; readonly atoms: string[]; stop: () => void } {
  let runs = 0
  const stop = autorun(() => {
    read()
    runs += 1
  })
  return {
    get changes() {
      return runs - 1
    },
    atoms: (getDependencyTree(stop).dependencies ?? []).map((dependency) => dependency.name),
    stop,
  }
}
