/** The embed type of a reading written over a short base text. */
export const rubyEmbedKey = 'ruby'

/** The attribute holding a ruby's reading. */
export const rubyReadingKey = 'rt'

/** The reading of emphasis dots: a ruby over one character whose reading is a dot. */
export const emphasisDotReading = '\u2981'

/** The reading the dots button asks for when it removes emphasis dots. */
export const removeEmphasisDotsReading = '-'

export type RubyEmbedValue = { [rubyEmbedKey]: string }

export function rubyEmbed(base: string): RubyEmbedValue {
  return { [rubyEmbedKey]: base }
}
