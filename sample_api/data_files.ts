import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { decodeServiceJson, type JsonValue } from '../src/core/json/service_json'

const dataRoot = resolve(import.meta.dirname, 'data')

/** Reads a sample data file through the lossless codec, so 17-digit ids stay exact on the way out. */
export function loadSampleData(relativePath: string): JsonValue {
  return decodeServiceJson(readFileSync(resolve(dataRoot, relativePath), 'utf8'))
}
