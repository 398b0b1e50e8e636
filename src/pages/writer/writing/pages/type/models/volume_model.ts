import { field, plainModel, trackedModel } from '@/models/field_schema'

/** A volume of a book on the writing platform, observable field by field. */
export class VolumeModelStore extends trackedModel('VolumeModel', {
  cbid: field.text('CBID'),
  cvid: field.text('CVID'),
  volumename: field.text('volumename'),
  /** 1: the author may rename the volume. */
  editable: field.intOpt('editable'),
  editableInfo: field.textOpt('editableInfo'),
  volumesort: field.int('volumesort'),
  delable: field.intOpt('delable'),
  /** The display ordinal shown before the name. */
  volsortName: field.textOpt('volsortName'),
  volumedesc: field.text('volumedesc'),
  /** 1: a volume of auxiliary chapters; -1: a regular volume. */
  isAuxiliary: field.intOpt('isAuxiliary'),
}) {}
export class VolumeModel extends VolumeModelStore {}

/** The volume list of a book; the platform's "code" and "info" are carried, not read. */
export class GetVolumesModel extends plainModel('GetVolumesModel', {
  code: field.text('code'),
  info: field.text('info'),
  result: field.listOpt('result', VolumeModel),
}) {}

/** The volume a create made. */
export class CreateVolumeModel extends plainModel('CreateVolumeModel', {
  code: field.text('code'),
  info: field.text('info'),
  result: field.model('result', VolumeModel),
}) {}

/** Whether a rename was taken; "false" is a refusal, with the reason in "info". */
export class ModifyVolumeModel extends plainModel('ModifyVolumeModel', {
  code: field.text('code'),
  info: field.text('info'),
  result: field.bool('result'),
}) {}
