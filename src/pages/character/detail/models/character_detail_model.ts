import { action, makeObservable, type AnnotationsMap } from 'mobx'
import { field, trackedModel, type SchemaInit } from '@/models/field_schema'

// A role's detail, as the character page shows it. Every class is its own observable store (`XStore`, atoms
// "_XStoreBase.field"); a detail is decoded once and afterwards changed field by field, through the setters of
// the few fields that the page changes (likes, wishes, popularity after a gift), so there is no merge.

/** Makes a store's setters actions named after its store base, so a write shows which setter made it. */
function observeSetters<T extends object>(store: T, storeName: string, setters: ReadonlyArray<keyof T & string>): void {
  const annotations = Object.fromEntries(setters.map((setter) => [setter, action(`${storeName}.${setter}`)]))
  makeObservable(store, annotations as AnnotationsMap<T, never>, { name: storeName })
}

const labelFields = {
  /** The label's id as a community review. */
  reviewId: field.int64('ReviewId'),
  content: field.text('Content'),
  likeNums: field.int('LikeNums'),
  /** 1 when the viewer likes the label; may be absent. */
  isLike: field.intOpt('IsLike'),
}

export class CharacterDetailModelDataLabelStore extends trackedModel('CharacterDetailModelDataLabel', labelFields) {
  constructor(init: SchemaInit<typeof labelFields>) {
    super(init)
    observeSetters(this, '_CharacterDetailModelDataLabelStoreBase', ['setIsLike', 'setLikeNums'])
  }

  setIsLike(value: number): void {
    this.isLike = value
  }

  setLikeNums(value: number): void {
    this.likeNums = value
  }
}
/** A fan-written personality label of the role. */
export class CharacterDetailModelDataLabel extends CharacterDetailModelDataLabelStore {}

export class CharacterDetailModelDataFansItemStore extends trackedModel('CharacterDetailModelDataFansItem', {
  userId: field.int64('UserId'),
  /** The fan's avatar image id. */
  coverId: field.int64('CoverId'),
}) {}
export class CharacterDetailModelDataFansItem extends CharacterDetailModelDataFansItemStore {}

export class CharacterDetailModelDataFansStore extends trackedModel('CharacterDetailModelDataFans', {
  count: field.int('Count'),
  items: field.list('Items', CharacterDetailModelDataFansItem),
}) {}
/** The role's top fans. */
export class CharacterDetailModelDataFans extends CharacterDetailModelDataFansStore {}

const designImageWishFields = {
  /** Number of wishes. */
  count: field.int('Count'),
  /** Nonzero when the viewer has wished. */
  wished: field.int('Wished'),
}

export class CharacterDetailModelDataDesignImageWishStore extends trackedModel(
  'CharacterDetailModelDataDesignImageWish',
  designImageWishFields,
) {
  constructor(init: SchemaInit<typeof designImageWishFields>) {
    super(init)
    observeSetters(this, '_CharacterDetailModelDataDesignImageWishStoreBase', ['setWished', 'setCount'])
  }

  setWished(value: number): void {
    this.wished = value
  }

  setCount(value: number): void {
    this.count = value
  }
}
/** The wishes for an official design image of the role. */
export class CharacterDetailModelDataDesignImageWish extends CharacterDetailModelDataDesignImageWishStore {}

export class CharacterDetailModelDataUserInfoStore extends trackedModel('CharacterDetailModelDataUserInfo', {
  userRole: field.int('UserRole'),
  /** 1 for a vice moderator. */
  isViceModerator: field.int('IsViceModerator'),
}) {}
/** The viewer's standing in the book's community. */
export class CharacterDetailModelDataUserInfo extends CharacterDetailModelDataUserInfoStore {}

const dataFields = {
  roleId: field.int64('RoleId'),
  name: field.text('Name'),
  typeName: field.textOpt('TypeName'),
  /** 1 male, 2 female, any other value neither. */
  sex: field.int('Sex'),
  avatar: field.text('Avatar'),
  /** Image URL, may be empty. */
  designImage: field.text('DesignImage'),
  /** Below 1 means unranked. */
  rank: field.int('Rank'),
  /** Shown as it stands, as are height and weight. */
  birthday: field.text('Birthday'),
  height: field.text('Height'),
  weight: field.text('Weight'),
  description: field.text('Description'),
  /** A role may have several nicknames; none gives an empty list. */
  nickName: field.textListOpt('NickName'),
  /** Number of fan labels in all, of which `labels` holds the first ones. */
  labelTotalCount: field.int('LabelTotalCount'),
  labels: field.listOpt('Labels', CharacterDetailModelDataLabel),
  fans: field.modelOpt('Fans', CharacterDetailModelDataFans),
  /** The role's popularity points. */
  adoration: field.int('Adoration'),
  /** The popularity the viewer has added. */
  adorationUser: field.int('AdorationUser'),
  designImageWish: field.modelOpt('DesignImageWish', CharacterDetailModelDataDesignImageWish),
  /** The fan value a reader needs in this book to add a label. */
  bookFanAddLabelLimit: field.int('BookFanAddLabelLimit'),
  /** The viewer's fan value in this book. */
  bookFanUser: field.int('BookFanUser'),
  userInfo: field.modelOpt('UserInfo', CharacterDetailModelDataUserInfo),
}

export class CharacterDetailModelDataStore extends trackedModel('CharacterDetailModelData', dataFields) {
  constructor(init: SchemaInit<typeof dataFields>) {
    super(init)
    observeSetters(this, '_CharacterDetailModelDataStoreBase', ['setAdoration', 'setAdorationUser'])
  }

  setAdoration(value: number): void {
    this.adoration = value
  }

  setAdorationUser(value: number): void {
    this.adorationUser = value
  }
}
/** One role of a book with its profile, labels, fans and popularity. */
export class CharacterDetailModelData extends CharacterDetailModelDataStore {}

export class CharacterDetailModelStore extends trackedModel('CharacterDetailModel', {
  result: field.int('Result'),
  message: field.text('Message'),
  data: field.model('Data', CharacterDetailModelData),
}) {}
/** The role detail answer: the reader envelope around the role's data. */
export class CharacterDetailModel extends CharacterDetailModelStore {}
