/*
 * Answers the host library's translation call from a nested map keyed by target language, then by
 * exact source text. The outcome travels as JSON text with "code", "msg" and "data", so bad input
 * comes back as a 400 or 404 code instead of a thrown error.
 */
import type { HostFeature } from '../host_feature'

// A small fixed table stands in for the translation service: target language, then source text.
const phrases = tableOf({
  de: { Hello: 'Hallo', 'Thank you': 'Danke', 'Good morning': 'Guten Morgen', 'Great chapter!': 'Tolles Kapitel!' },
  es: { Hello: 'Hola', 'Thank you': 'Gracias', 'Good morning': 'Buenos días', 'Great chapter!': '¡Gran capítulo!' },
  fr: { Hello: 'Bonjour', 'Thank you': 'Merci', 'Good morning': 'Bonjour', 'Great chapter!': 'Super chapitre !' },
  en: { Hallo: 'Hello', Hola: 'Hello', Bonjour: 'Hello', Danke: 'Thank you', Gracias: 'Thank you', Merci: 'Thank you' },
})

/**
 * Stays a function declaration because `phrases` calls it above this line while the module loads;
 * a `const` arrow would not be initialised yet.
 */
function tableOf(byLanguage: Record<string, Record<string, string>>): Map<string, Map<string, string>> {
  return new Map(Object.entries(byLanguage).map(([language, texts]) => [language, new Map(Object.entries(texts))]))
}

function reply(code: number, msg: string, texts: string[] = []): string {
  return JSON.stringify({ code, msg, data: texts.map((text) => ({ text })) })
}

/**
 * All or nothing: the first text without an exact match turns the whole answer into a 404, and
 * earlier translations are dropped. An empty list succeeds with empty data.
 */
function translate(textsJson: string, targetLanguage: string): string {
  let items: unknown
  try {
    items = JSON.parse(textsJson)
  } catch {
    return reply(400, 'The texts are not JSON')
  }
  if (!Array.isArray(items)) return reply(400, 'The texts are not a list')
  const table = phrases.get(targetLanguage)
  if (!table) return reply(404, `No translation into ${targetLanguage}`)
  const texts: string[] = []
  for (const item of items) {
    // A null item or one without a "text" string ends as an unknown phrase, not as an exception.
    const text = (item as { text?: unknown } | null)?.text
    const translated = typeof text === 'string' ? table.get(text) : undefined
    if (translated === undefined) return reply(404, `No translation of ${JSON.stringify(text)} into ${targetLanguage}`)
    texts.push(translated)
  }
  return reply(0, 'ok', texts)
}

/** Machine translation of the host's library, answered from a fixed table of a few phrases. */
export const feature: HostFeature = {
  name: 'translation',
  library: () => ({
    libCrotate: (textsJson, _sourceLanguage, targetLanguage) => translate(textsJson, targetLanguage),
  }),
}
