import { describe, expect, it } from 'vitest'
import { BookDetailExtendModelData } from '../models/book_detail_extend'
import { BookDetailModelData } from '../models/book_detail_model'
import { sampleBookData, sampleExtendedData } from '../models/detail_test_support'
import { BasicInfoCell } from './basic_info_cell'
import { givenTo, renderCard } from './cells_test_support'

/**
 * Changes name the sample's raw JSON fields, such as CategoryType, not the model's properties.
 */
const book = (changes: Record<string, string> = {}) => BookDetailModelData.fromJson(sampleBookData('orchard', changes))
const extended = () => BookDetailExtendModelData.fromJson(sampleExtendedData('orchard'))

describe('BasicInfoCell', () => {
  it.each([
    { name: 'fan fiction', categoryType: '8', contentType: 4 },
    { name: 'a plain novel', categoryType: '1', contentType: 1 },
  ])('opens the tag lists of $name', ({ categoryType, contentType }) => {
    const data = book({ CategoryType: categoryType })
    renderCard(<BasicInfoCell bookId={data.bookId} bookType={0} color="#345" book={data} extended={extended()} />)
    expect(givenTo('tags-cell')).toMatchObject({ contentType, tagColor: '#345' })
  })

  it('hands each row the book’s values, the synopsis collapsed to three lines', () => {
    const data = book()
    const more = extended()
    renderCard(<BasicInfoCell bookId={data.bookId} bookType={0} book={data} extended={more} />)
    // No colour is given here, and JSON.stringify drops undefined properties, so this exact match
    // holds without a color key.
    expect(givenTo('synopsis-cell')).toEqual({ description: data.description, maxLines: 3 })
    expect(givenTo('chapter-list-cell')).toEqual({
      bookId: String(data.bookId),
      bookType: 0,
      chapterNum: data.chapterNum,
      lastChapterTime: data.lastChapterTime,
      updateFrequency: data.updateFrequency,
      updateUnit: data.updateUnit,
      status: data.status,
    })
    expect((givenTo('tags-cell').tagInfos as unknown[]).length).toBe(more.tagInfos.length)
    expect(givenTo('side-story-cell').sideStoryInfo).toMatchObject({
      firstChapterId: String(more.sideStoryInfo!.firstChapterId),
    })
  })

  it('shows the tags without their list and no side story while the extended data loads', () => {
    const data = book()
    renderCard(<BasicInfoCell bookId={data.bookId} bookType={0} book={data} extended={null} />)
    // Null survives the JSON round trip where undefined would vanish, so this pins the card's
    // explicit null.
    expect([givenTo('tags-cell').tagInfos, givenTo('side-story-cell').sideStoryInfo]).toEqual([null, null])
  })
})
