import { field, plainModel } from '@/models/field_schema'

/** A popular word of the search home and of the suggestion panel. */
export class HotItemModel extends plainModel('HotItemModel', {
  text: field.text('Text'),
  color: field.text('Color'),
  icon: field.text('Icon'),
  /** 5 searches the word even when it has a link. */
  type: field.int('Type'),
  /** A route path of the word's own page, or empty. */
  actionUrl: field.text('ActionUrl'),
  subtitle: field.text('Subtitle'),
  imageUrl: field.text('ImageUrl'),
  /** Drawn with the hot mark; a hot word with a link opens it without entering the history. */
  isHot: field.bool('IsHot'),
  /** 2 for a word the service promotes. */
  sourceType: field.int('SourceType'),
  statParams: field.text('StatParams'),
}) {}
