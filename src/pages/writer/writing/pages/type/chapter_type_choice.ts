import { runInAction } from 'mobx'
import { ChapterType } from '../publish/models/chapter_type'
import type { WritingChapterStore } from '../../stores/writing_chapter_store'
import type { VolumeModel } from './models/volume_model'

/** The chapter's type as decimal text, however it is held: the number 5 and the text "5" are one type. */
export function chapterTypeText(chaptertype: unknown): string | null {
  if (chaptertype === null || chaptertype === undefined) return null
  return String(chaptertype).trim()
}

export function isAuxiliaryChapter(chapter: WritingChapterStore): boolean {
  return chapterTypeText(chapter.chaptertype) === String(ChapterType.auxiliary.value)
}

/**
 * The type of a chapter put into a volume: auxiliary in an auxiliary volume, and in a regular one premium or normal
 * as the book's record says. Without a loaded record (`isvip` unknown) the chapter keeps the type it has.
 */
export function typeInVolume(
  volume: Pick<VolumeModel, 'isAuxiliary'>,
  isvip: number | null | undefined,
  current: WritingChapterStore['chaptertype'],
): WritingChapterStore['chaptertype'] {
  if (volume.isAuxiliary === 1) return ChapterType.auxiliary.value
  if (isvip === null || isvip === undefined) return current
  return isvip === 1 ? ChapterType.vip.value : ChapterType.normal.value
}

/** A volume takes the chapter's kind: auxiliary volumes auxiliary chapters, regular ones the others. */
export function volumeFitsChapter(volume: VolumeModel, chapter: WritingChapterStore): boolean {
  return volume.isAuxiliary === (isAuxiliaryChapter(chapter) ? 1 : -1)
}

/**
 * Gives the chapter a type and moves it to the first volume of that kind: the first auxiliary volume for an
 * auxiliary chapter, the first regular one (isAuxiliary -1, the rule that also enables the rows) for the others.
 * Without such a volume only the type changes.
 */
export function chooseChapterType(chapter: WritingChapterStore, type: ChapterType, volumes: readonly VolumeModel[]) {
  const wanted = type === ChapterType.auxiliary ? 1 : -1
  const volume = volumes.find((candidate) => candidate.isAuxiliary === wanted)
  runInAction(() => {
    chapter.chaptertype = String(type.value)
    if (volume) putOnVolume(chapter, volume)
  })
}

/** Puts the chapter into a volume; its type stays. */
export function chooseVolume(chapter: WritingChapterStore, volume: VolumeModel) {
  runInAction(() => putOnVolume(chapter, volume))
}

function putOnVolume(chapter: WritingChapterStore, volume: VolumeModel) {
  chapter.cvid = volume.cvid
  chapter.volumename = volume.volumename
  chapter.volSortName = volume.volsortName
}
