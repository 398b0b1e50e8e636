import { reaction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { decodeServiceJson } from '@/core/json/service_json'
import { LevelNewModel, LevelNewModelData } from '../models/level_new'
import { LevelPrivilege } from '../models/level_privilege'
import { startIndexOf } from '../my_level_screen'
import { LevelStore } from './level_store'

const grade = (level: number) =>
  `{"Grade": ${level}, "CurrentGradeExp": ${level * 100}, "UpgradeTip": null, "CouponInfo": null, "GoldenTicketNum": 0}`

const dataJson = (extra: string) =>
  `{"UserGrade": 7, "CurrentExp": 250.9, "CurrentGradeExp": 0, "ToNextGradeExp": 0${extra}}`

const readData = (extra = '') => LevelNewModelData.fromJson(decodeServiceJson(dataJson(extra)))

describe('the level reply', () => {
  it('maps a reply without levels or teaser, cutting fractions', () => {
    const data = readData(', "LinkInfo": null, "Grades": null')
    expect([data.currentExp, data.linkInfo, data.grades]).toEqual([250, null, null])
  })

  it.each([
    { name: 'experience given as a text', json: dataJson('').replace('250.9', '"250"') },
    {
      name: 'a level without golden tickets',
      json: dataJson(`, "Grades": [${grade(1).replace(', "GoldenTicketNum": 0', '')}]`),
    },
  ])('rejects $name', ({ json }) => {
    expect(() => LevelNewModel.fromJson(decodeServiceJson(`{"Result": 0, "Message": "", "Data": ${json}}`))).toThrow()
  })

  it('gives 2 power stones a day at level 3 and 3 at level 15', () => {
    expect([LevelPrivilege.all[2]!.dailyPowerStones, LevelPrivilege.all[14]!.dailyPowerStones]).toEqual([2, 3])
  })
})

describe('LevelStore.setSelectedLevel', () => {
  it('sets the index and no record without a level list', () => {
    const store = new LevelStore()
    store.levelData = readData()
    store.setSelectedLevel(3)
    expect([store.userLevelIntIndexStartZero, store.selectedCardLevel]).toEqual([3, null])
  })

  it('shows the index and its record together, once', () => {
    const store = new LevelStore()
    store.levelData = readData(`, "Grades": [${[1, 2, 3].map(grade).join(',')}]`)
    const seen: string[] = []
    const stop = reaction(
      () => `${store.userLevelIntIndexStartZero}:${store.selectedCardLevel?.grade}`,
      (value) => seen.push(value),
    )
    store.setSelectedLevel(2)
    stop()
    expect(seen).toEqual(['2:3'])
  })

  it('sets the index and no record past a short level list, without failing', () => {
    const store = new LevelStore()
    store.levelData = readData(`, "Grades": [${[1, 2].map(grade).join(',')}]`)
    store.setSelectedLevel(1)
    store.setSelectedLevel(2)
    expect([store.userLevelIntIndexStartZero, store.selectedCardLevel]).toEqual([2, null])
  })
})

describe('startIndexOf', () => {
  it.each([
    { name: 'no level', level: '', want: 6 },
    { name: 'a level', level: '12', want: 11 },
    { name: 'level 0', level: '0', want: 0 },
    { name: 'a level past the last card', level: '40', want: 14 },
    { name: 'a text', level: 'abc', want: 6 },
    { name: 'a sign and no number', level: '=40', want: 6 },
  ])('starts on index $want for $name, the route\'s "$level"', ({ level, want }) => {
    expect(startIndexOf(level, readData())).toBe(want)
  })
})
