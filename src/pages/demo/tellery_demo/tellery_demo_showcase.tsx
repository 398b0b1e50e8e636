/*
 * Draws the community cards' parts in one column, with texts, colours and ids fixed in constants.
 * The caller supplies the user, the book and the marquee's width; the user goes on to the author
 * lines and the book to the single-book row. Both the showcase and its author lines return
 * fragments, so their rows become direct children of the caller's flex column and take their
 * spacing from its gap. The small heading and divider are exported because the page uses them for
 * its link lists too.
 */
import type { ReactNode } from 'react'
import readHistoryIconUrl from '@/assets/icons/read-history-outlined.svg'
import starIconUrl from '@/assets/icons/star.svg'
import { comicBannerBaseUrl } from '@/components/comic_banner/comic_banner_url'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TPCommunityRating } from '@/kit/template/tp_community_rating'
import type { BookModel } from '@/models/book'
import type { UserInfoModel } from '@/models/user_info'
import { BubbleMarquee } from '@/pages/tellery/main/header/bubble_marquee'
import { DiscoverCard } from '@/pages/tellery/discover/views/discover_card'
import { DiscoverSingleBookItem } from '@/pages/tellery/discover/views/discover_single_book_item'
import { DiscoverTitle, DiscoverTitleLabel } from '@/pages/tellery/discover/views/discover_title'
import { UserinfoLine } from '@/pages/tellery/discover/views/userinfo_line'
import { FollowBookListBuilder } from '@/pages/tellery/review/components/follow_book_list_builder'
import { LikeButton } from '@/pages/tellery/review/components/like_button'

// The developer's own colours and texts, the same in every theme and language.
const red = '#F44336'
const blue = '#2196F3'
const lightBlue = '#03A9F4'
const marqueeText = '走马灯组件 很长很长的文字 很长很长的文字 很长很长的文字'
const cardTitle = '这是一个比较常用的卡片标题组件，自带一个类型 label'
/** The card kinds in the order the label row shows them. */
const labelKinds = [1, 2, 5, 4, 6, 3]
/**
 * Ends the card's header image path, giving `/recommend/1` after the banner base URL.
 */
const bannerId = 1
/**
 * A bigint literal, unlike `bannerId`, which is only put into a text.
 */
const readingListId = 12222n

/**
 * Shared by the second lines and the card's footer. `color` follows the spread so that it replaces
 * a colour from the text style.
 */
const caption = { ...textCss(ZnFontStyle.caption.textStyle()), color: themeVar('neutral_content_medium') }

/**
 * The margin is zeroed because a browser's default `h2` margins would add to the column's gap.
 */
export function DemoHeading({ text }: { text: string }) {
  return (
    <h2 style={{ margin: 0, ...textCss(ZnFontStyle.subTitle1.textStyle()), color: themeVar('neutral_content') }}>
      {text}
    </h2>
  )
}

/**
 * Without `flexShrink: 0`, a flex column short of room could squeeze this half-unit line away.
 */
export function DemoDivider() {
  return <div role="separator" style={{ height: ppx(0.5), flexShrink: 0, background: themeVar('neutral_border') }} />
}

/**
 * The height is fixed, so longer children would overflow the box instead of stretching it.
 */
function ColourBox({ colour, children }: { colour: string; children: ReactNode }) {
  return <div style={{ height: ppx(20), background: colour, color: '#FFFFFF' }}>{children}</div>
}

/**
 * A plain function that returns an element, not a component: the rating below calls it once for
 * the full star and once for the empty one, with only the colour differing.
 */
const star = (color: string) => <TintedIcon src={starIconUrl} color={color} size={ppx(12)} />

/** The four author lines of the feed's cards, for one user. */
function AuthorLines({ user }: { user: UserInfoModel }) {
  // It is set on a `span`, which as an inline element would ignore width and height; `grid` makes
  // both count and centres the text.
  const goodBox = {
    display: 'grid',
    placeItems: 'center',
    width: ppx(89),
    height: ppx(32),
    background: lightBlue,
    color: '#FFFFFF',
  }
  // The four variants go from the bare line to one with a second line and a trailing box, then to
  // two with a label beside the name and richer second lines: a rating of 8, and an icon with a
  // text.
  return (
    <>
      <UserinfoLine author={user} avatarSize={28} />
      <UserinfoLine
        author={user}
        avatarSize={36}
        secondLine={<span style={caption}>is asking, and 1,037 more.</span>}
        trailing={<span style={goodBox}>GOOD</span>}
      />
      <UserinfoLine
        author={user}
        avatarSize={36}
        label={<DiscoverTitleLabel kind={4} />}
        secondLine={
          <TPCommunityRating
            score={8}
            spacing={ppx(2)}
            fullStar={star(themeVar('negative_content'))}
            emptyStar={star(themeVar('neutral_overlay'))}
          />
        }
      />
      <UserinfoLine
        author={user}
        avatarSize={28}
        label={<DiscoverTitleLabel kind={5} />}
        secondLine={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4), ...caption }}>
            <TintedIcon src={readHistoryIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
            139.2 hours read
          </span>
        }
      />
    </>
  )
}

/**
 * Everything comes from the caller. `width` must already be a finished length, since it reaches
 * the marquee without another `ppx` call.
 */
export interface TelleryDemoShowcaseProps {
  user: UserInfoModel
  book: BookModel
  /** The list's inner width, logical pixels, which the marquee fills. */
  width: number
}

/** The community cards' building blocks with fixed values: marquee, author lines, book row, labels, card, buttons. */
export function TelleryDemoShowcase({ user, book, width }: TelleryDemoShowcaseProps) {
  // The banner base is read from `.current` during render, so a value set later shows only after
  // another render. The card's `body` is an array, which is why its two elements carry keys. The
  // label row uses the kind itself as key, so `labelKinds` must not hold duplicates. The like
  // button's `onChanged` does nothing: the props stay at liked with a count of 1, whatever it
  // reports.
  return (
    <>
      <BubbleMarquee
        text={marqueeText}
        textStyle={textCss({ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content') })}
        speed={0.03}
        width={width}
        height={ppx(20)}
      />
      <DemoHeading text="卡片内部组件:" />
      <AuthorLines user={user} />
      <DiscoverSingleBookItem book={book} />
      <DemoDivider />
      <DemoHeading text="卡片类型 label:" />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(8) }}>
        {labelKinds.map((kind) => (
          <DiscoverTitleLabel key={kind} kind={kind} />
        ))}
      </div>
      <DemoDivider />
      <DemoHeading text="基础卡片样式:" />
      <DiscoverCard
        headerImageUrl={`${comicBannerBaseUrl.current}/recommend/${bannerId}`}
        body={[
          <DiscoverTitle key="title" title={cardTitle} kind={1} award={null} />,
          <div key="children" style={{ display: 'flex', flexDirection: 'column', gap: ppx(8) }}>
            <ColourBox colour={red}>hello, i am child 1</ColourBox>
            <ColourBox colour={blue}>hello, i am child 2</ColourBox>
          </div>,
        ]}
        footer={
          <div style={{ display: 'flex', justifyContent: 'space-between', ...caption }}>
            <span>icon 1</span>
            <span>icon 2</span>
          </div>
        }
      />
      <DemoDivider />
      <DemoHeading text="各种交互按钮:" />
      <div>
        <LikeButton isLike={1} likeNum={1} onChanged={() => undefined} />
      </div>
      <div>
        <FollowBookListBuilder collectionId={readingListId} isFollow={false} />
      </div>
    </>
  )
}
