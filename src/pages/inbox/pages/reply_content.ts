import { decodeServiceJson } from '@/core/json/service_json'
import { NotificationsContentModel } from '../model/notifications_content_model'

/** A notification content's rich text (the JSON form of its rich-text items, or empty) and its first picture. */
export interface ReplyContent {
  richText: string
  picture: { url: string; width: number; height: number }
}

const noPicture = { url: '', width: 0, height: 0 }

/** Reads a content text; a text that is not a JSON object of the content's shape fails. */
export function getReplyContent(text: string | null): ReplyContent {
  if (!text) return { richText: '', picture: noPicture }
  const content = NotificationsContentModel.fromJson(decodeServiceJson(text.trim()))
  const items = content.reviewContent ?? []
  const first = content.imageItems?.[0]
  return {
    richText: items.length > 0 ? JSON.stringify(items.map((item) => item.toJson())) : '',
    picture: first ? { url: first.imageUrl, width: first.width, height: first.height } : noPicture,
  }
}

/** The rich text of a follower row: its source line as one text item. */
export function sourceRichText(source: string | null): string {
  return JSON.stringify([{ type: 1, text: source ?? '' }])
}

/** The shown size of a picture: its longer side 170 design pixels; a side of 0 or less gives a square. */
export function getImgContainerSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 170, height: 170 }
  if (height >= width) return { width: (170 * width) / height, height: 170 }
  return { width: 170, height: (170 * height) / width }
}
