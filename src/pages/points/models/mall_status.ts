/*
 * Describes the store status reply as three nested models: the envelope, its data and the all
 * tab's status. Each pairs a tracked `Store` class holding the fields with an empty subclass,
 * which the enclosing model names.
 */
import { field, trackedModel } from '@/models/field_schema'

export class MallStatusModelDataAllPageStatusStore extends trackedModel('MallStatusModelDataAllPageStatus', {
  /** 1: the all tab has new presents. */
  newPresent: field.int('NewPresent'),
}) {}
export class MallStatusModelDataAllPageStatus extends MallStatusModelDataAllPageStatusStore {}

/**
 * Must stay below the status class, which `field.model` reads while this class is being defined.
 */
export class MallStatusModelDataStore extends trackedModel('MallStatusModelData', {
  allPageStatus: field.model('AllPageStatus', MallStatusModelDataAllPageStatus),
}) {}
/** The store's status: whether the all tab has new presents. */
export class MallStatusModelData extends MallStatusModelDataStore {}

export class MallStatusModelStore extends trackedModel('MallStatusModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', MallStatusModelData),
}) {}
export class MallStatusModel extends MallStatusModelStore {}
