import { traditionalTableSource } from './traditional_table'

let table: Map<string, string> | null = null

function characterTable(): Map<string, string> {
  if (table) return table
  const [simplified, traditional] = traditionalTableSource.split('|')
  table = new Map(Array.from(simplified, (character, index) => [character, traditional[index]]))
  return table
}

/**
 * Simplified to Traditional Chinese, one UTF-16 unit at a time and without phrase context: each simplified
 * character has one traditional form (后 is always 後), and characters outside the table pass unchanged.
 */
function toTraditional(text: string): string {
  const forms = characterTable()
  if (text === '') return text
  let result = ''
  for (let index = 0; index < text.length; index++) result += forms.get(text[index]) ?? text[index]
  return result
}

export const ChineseConverter = { toTraditional }
