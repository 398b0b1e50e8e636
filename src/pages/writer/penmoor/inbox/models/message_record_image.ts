import { field, plainModel } from '@/models/field_schema'

/** A picture attached to an author message, with its size in pixels. */
export class MessageRecordImageModel extends plainModel('MessageRecordImageModel', {
  imageUrl: field.text('imageUrl'),
  height: field.int('height'),
  width: field.int('width'),
}) {}
