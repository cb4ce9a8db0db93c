import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import * as regular from '@fortawesome/free-regular-svg-icons';
import * as solid from '@fortawesome/free-solid-svg-icons';

// The app's icon names, each bound to one glyph. The light set and some named glyphs exist only
// in the paid icon sets, and the free regular set is small, so those names draw their nearest
// free glyph: the same glyph in another free style where there is one, else a look-alike
// (marked "stand-in"). Changing a look means changing one line here.
export const libraryIconsDict = {
  // Light
  faChevronLeft: solid.faChevronLeft,
  faInboxFull: solid.faInbox, // stand-in
  faMagnifyingGlass: solid.faMagnifyingGlass,
  faPodcast: solid.faPodcast,
  faCheckLight: solid.faCheck,
  faNewspaperLight: regular.faNewspaper,
  faCardsBlank: regular.faClone, // stand-in

  // Regular
  faBookmarkOutline: regular.faBookmark,
  faBookmark: regular.faBookmark,
  faCalendar: regular.faCalendar,
  faCheckRegular: solid.faCheck,
  faPlus: solid.faPlus,
  faBell: regular.faBell,
  faBellOn: solid.faBell, // stand-in: the filled bell tells "on" from the outlined one
  faTrash: regular.faTrashCan,
  faCommentLines: regular.faCommentDots, // stand-in
  faChartColumn: solid.faChartColumn,
  faEllipsis: solid.faEllipsis,
  faHouse: regular.faHouse,
  faNewspaper: regular.faNewspaper,
  faTvRetro: solid.faTv, // stand-in
  faStar: regular.faStar,
  faMagnifyingGlassRegular: solid.faMagnifyingGlass,
  faXmarkCircle: regular.faCircleXmark,
  faChartMixedUpCircleDollar: solid.faChartLine, // stand-in
  faFlaskVial: solid.faFlaskVial,
  faInfoCircle: solid.faCircleInfo,
  faMessageDollar: solid.faCommentDollar, // stand-in
  faPhoneCircle: solid.faPhone, // stand-in
  faRepeat: solid.faRepeat,
  faRightToBracket: solid.faRightToBracket,
  faTools: solid.faScrewdriverWrench,
  faUserCog: solid.faUserGear,
  faChevronRight: solid.faChevronRight,
  faStarCircle: solid.faStar, // stand-in
  faFilter: solid.faFilter,
  faFilterCircleXmark: solid.faFilterCircleXmark,
  faBarsFilter: solid.faFilter, // stand-in

  // Solid
  faBookmarkFilled: solid.faBookmark,
  faCaretDown: solid.faCaretDown,
  faCheck: solid.faCheck,
  faPlay: solid.faPlay,
  faVideo: solid.faVideo,
  faCheckDouble: solid.faCheckDouble,
  faSquare: solid.faSquare,
  faChevronDown: solid.faChevronDown,
  faChevronUp: solid.faChevronUp,
  faCircle: solid.faCircle,
  faToggleOff: solid.faToggleOff,
  faToggleOn: solid.faToggleOn,
  faEllipsisRegular: solid.faEllipsis,
  faXmark: solid.faXmark,
  faCircleDot: solid.faCircleDot,
  faCaretUp: solid.faCaretUp,
  faExternalLink: solid.faExternalLink,
  faCaretRight: solid.faCaretRight,
  faPlusSolid: solid.faPlus,
  faPlayCircle: solid.faCirclePlay,
  faPauseCircle: solid.faCirclePause,
  faListMusic: solid.faMusic, // stand-in
} as const satisfies Record<string, IconDefinition>;

export type LibraryIconName = keyof typeof libraryIconsDict;
