import * as looks from './loading_fishbone.css'

const bar = (width: keyof typeof looks.bar) => <span className={looks.bar[width]} />

const card = (height: keyof typeof looks.card) => <span className={looks.card[height]} />

/** The shape of a character page while it loads: room for the picture, the name and three cards. */
export function LoadingFishbone() {
  return (
    <div role="progressbar" aria-busy className={looks.page}>
      <div className={looks.picture} />
      <div className={looks.bars}>
        {bar(64)}
        {bar(160)}
      </div>
      <div className={looks.cards}>
        {card(88)}
        {card(156)}
        {card(156)}
      </div>
    </div>
  )
}
