import { field, plainModel } from '@/models/field_schema'

/** One chapter of the host's chapter list; the range sheet reads its id, name, volume and index. */
export class ChapterModel extends plainModel('ChapterModel', {
  id: field.int64('Id'),
  name: field.text('Name'),
  volumeId: field.int64('VolumeId'),
  /** Set on the first chapter of each run of one volume; the sheet heads the run with it. */
  volumeName: field.textOpt('VolumeName'),
  /** The chapter's number in the book, which the range card shows and the sheet compares. */
  index: field.int('Index'),
  previousId: field.int64('PreviousId'),
  nextId: field.int64('NextId'),
  publishTime: field.int('PublishTime'),
  updateTime: field.int('UpdateTime'),
  type: field.int('Type'),
}) {}

export class VolumeModel extends plainModel('VolumeModel', {
  id: field.int64('Id'),
  name: field.text('Name'),
  index: field.int('Index'),
  description: field.text('Description'),
  type: field.int('Type'),
}) {}

/** One page of the host's chapter list, with the volumes its chapters belong to. */
export class MetaChaptersModelData extends plainModel('MetaChaptersModelData', {
  chapters: field.list('Chapters', ChapterModel),
  volumes: field.list('Volumes', VolumeModel),
  /** Absent counts as false. */
  isLast: field.boolOpt('IsLast'),
}) {}
