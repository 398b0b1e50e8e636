import { field, plainModel } from '@/models/field_schema'

/** Where the platform stored an uploaded cover. */
export class UploadBookCoverModelResult extends plainModel('UploadBookCoverModelResult', {
  coverUrl: field.text('coverUrl'),
}) {}

/** The answer of a cover upload; an answer without a stored address does not read. */
export class UploadBookCoverModel extends plainModel('UploadBookCoverModel', {
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
  result: field.model('result', UploadBookCoverModelResult),
}) {}
