/*
 * Holds the list of target languages and converts it from and to the service's JSON. The list
 * model hands each entry to the language model in both directions, so the key names of an entry
 * are kept in one class.
 */
import { readModel } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

/** One language a reader can translate into: its display name and its code. */
export class LanguageListModelLanguag {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static fromJson(json: unknown): LanguageListModelLanguag {
    return readModel(
      'LanguageListModelLanguag',
      json,
      (r) => new LanguageListModelLanguag(r.text('Name'), r.text('Code')),
    )
  }

  /**
   * The keys are capitalised as in fromJson; the two must change together or a written language
   * could not be read back.
   */
  toJson(): JsonObject {
    return { Name: this.name, Code: this.code }
  }

  toString(): string {
    return describeModel('LanguageListModelLanguag', [
      ['name', this.name],
      ['code', this.code],
    ])
  }
}

/** The languages the translation sheet offers. */
export class LanguageListModel {
  constructor(readonly languages: readonly LanguageListModelLanguag[]) {}

  static fromJson(json: unknown): LanguageListModel {
    // The entry reader is passed without its class as "this"; that works because it names the
    // class itself.
    return readModel(
      'LanguageListModel',
      json,
      (r) => new LanguageListModel(r.list('Languages', LanguageListModelLanguag.fromJson)),
    )
  }

  toJson(): JsonObject {
    return { Languages: this.languages.map((language) => language.toJson()) }
  }

  toString(): string {
    return describeModel('LanguageListModel', [['languages', this.languages]])
  }
}
