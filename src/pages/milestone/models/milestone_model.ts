/*
 * Describes the milestone reply as nested models: a result with its data, the years with their
 * honours and details, and the book's adaptations. plainModel ties each property to its JSON key
 * and supplies the fromJson that the API client calls. The classes must stand from the innermost
 * outwards, because a schema uses the nested class as a value at the moment its own class is
 * defined.
 */
import { field, plainModel } from '@/models/field_schema'

export class MilestoneModelDataYearHonorDetail extends plainModel('MilestoneModelDataYearHonorDetail', {
  subTitle: field.text('SubTitle'),
}) {}

/** One honour of a year. */
export class MilestoneModelDataYearHonor extends plainModel('MilestoneModelDataYearHonor', {
  honorType: field.int('HonorType'),
  title: field.text('Title'),
  subTitle: field.text('SubTitle'),
  /** The icon's address without its ending; may be empty. */
  imageUrl: field.text('ImageUrl'),
  /** May be empty. */
  actionUrl: field.text('ActionUrl'),
  details: field.list('Details', MilestoneModelDataYearHonorDetail),
}) {}

export class MilestoneModelDataYear extends plainModel('MilestoneModelDataYear', {
  year: field.int('Year'),
  honors: field.list('Honors', MilestoneModelDataYearHonor),
}) {}

/** An adaptation of the book into another medium. */
export class MilestoneModelDataIpAdaptation extends plainModel('MilestoneModelDataIpAdaptation', {
  title: field.text('Title'),
  imageUrl: field.text('ImageUrl'),
  actionUrl: field.text('ActionUrl'),
}) {}

/**
 * A reply without IpAdaptations still decodes and gives null there, so code that reads the field
 * has to handle null as well as an empty list.
 */
export class MilestoneModelData extends plainModel('MilestoneModelData', {
  years: field.list('Years', MilestoneModelDataYear),
  ipAdaptations: field.listOpt('IpAdaptations', MilestoneModelDataIpAdaptation),
}) {}

export class MilestoneModel extends plainModel('MilestoneModel', {
  result: field.int('Result'),
  data: field.model('Data', MilestoneModelData),
  message: field.text('Message'),
}) {}
