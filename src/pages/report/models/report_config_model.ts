import { field, plainModel } from '@/models/field_schema'

export class ReportConfigModelDataChooseTypReportType extends plainModel('ReportConfigModelDataChooseTypReportType', {
  /** Sent as "reportType". */
  id: field.int('Id'),
  name: field.text('Name'),
}) {}

export class ReportConfigModelDataChooseTypChapterRange extends plainModel(
  'ReportConfigModelDataChooseTypChapterRange',
  {
    tip: field.text('Tip'),
    show: field.bool('Show'),
  },
) {}

/** One reason a report may give, with what it asks for besides. */
export class ReportConfigModelDataChooseTyp extends plainModel('ReportConfigModelDataChooseTyp', {
  /** Sent as "reason". */
  id: field.int('Id'),
  name: field.text('Name'),
  reportType: field.list('ReportType', ReportConfigModelDataChooseTypReportType),
  chapterRange: field.model('ChapterRange', ReportConfigModelDataChooseTypChapterRange),
  /** The most images that may be attached; 0: none. */
  uploadImageCount: field.int('UploadImageCount'),
}) {}

export class ReportConfigModelData extends plainModel('ReportConfigModelData', {
  chooseTypes: field.list('ChooseTypes', ReportConfigModelDataChooseTyp),
}) {}

export class ReportConfigModel extends plainModel('ReportConfigModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', ReportConfigModelData),
}) {}
