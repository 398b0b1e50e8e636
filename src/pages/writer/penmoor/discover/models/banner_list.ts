import { field, plainModel } from '@/models/field_schema'

/** One banner of the carousel; `intro` tells banners apart for the page indicator. */
export class BannerListModelResult extends plainModel('BannerListModelResult', {
  imageUrl: field.text('imageUrl'),
  intro: field.text('intro'),
  linkUrl: field.text('linkUrl'),
  title: field.text('title'),
}) {}

export class BannerListModel extends plainModel('BannerListModel', {
  result: field.list('result', BannerListModelResult),
  returnCode: field.int('returnCode'),
  returnMsg: field.text('returnMsg'),
}) {}
