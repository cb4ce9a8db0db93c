/*
 * Binds the icon names used by the app to free Font Awesome glyph objects and derives the type of
 * valid names from that same object, so the two cannot drift apart. The import aliases carry the
 * style, `far` for regular and `fas` for solid, because the bell, the bookmark and the star come
 * from both sets under the same export name. A key says nothing certain about the style drawn:
 * `faBookmark` gives the regular glyph and `faBookmarkFilled` the solid one. Keys may also share a
 * glyph, as `faCheckLight`, `faCheckRegular` and `faCheck` do, so a glyph cannot be traced back to
 * a single name.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faBell as farBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBookmark as farBookmark } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faCalendar as farCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCircleXmark as farCircleXmark } from '@fortawesome/free-regular-svg-icons/faCircleXmark';
import { faClone as farClone } from '@fortawesome/free-regular-svg-icons/faClone';
import { faCommentDots as farCommentDots } from '@fortawesome/free-regular-svg-icons/faCommentDots';
import { faHouse as farHouse } from '@fortawesome/free-regular-svg-icons/faHouse';
import { faNewspaper as farNewspaper } from '@fortawesome/free-regular-svg-icons/faNewspaper';
import { faStar as farStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faPenToSquare as farPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faTrashCan as farTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faBell as fasBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBookmark as fasBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faCaretDown as fasCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretRight as fasCaretRight } from '@fortawesome/free-solid-svg-icons/faCaretRight';
import { faCaretUp as fasCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faChartColumn as fasChartColumn } from '@fortawesome/free-solid-svg-icons/faChartColumn';
import { faChartLine as fasChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faCheck as fasCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckDouble as fasCheckDouble } from '@fortawesome/free-solid-svg-icons/faCheckDouble';
import { faChevronDown as fasChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft as fasChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as fasChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp as fasChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircle as fasCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleDot as fasCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
import { faCircleInfo as fasCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCommentDollar as fasCommentDollar } from '@fortawesome/free-solid-svg-icons/faCommentDollar';
import { faEllipsis as fasEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faExternalLink as fasExternalLink } from '@fortawesome/free-solid-svg-icons/faExternalLink';
import { faFilter as fasFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFilterCircleXmark as fasFilterCircleXmark } from '@fortawesome/free-solid-svg-icons/faFilterCircleXmark';
import { faFlaskVial as fasFlaskVial } from '@fortawesome/free-solid-svg-icons/faFlaskVial';
import { faInbox as fasInbox } from '@fortawesome/free-solid-svg-icons/faInbox';
import { faMagnifyingGlass as fasMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faPhone as fasPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faCirclePause as fasCirclePause } from '@fortawesome/free-solid-svg-icons/faCirclePause';
import { faCirclePlay as fasCirclePlay } from '@fortawesome/free-solid-svg-icons/faCirclePlay';
import { faLink as fasLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faMusic as fasMusic } from '@fortawesome/free-solid-svg-icons/faMusic';
import { faPlay as fasPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlus as fasPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faPodcast as fasPodcast } from '@fortawesome/free-solid-svg-icons/faPodcast';
import { faRepeat as fasRepeat } from '@fortawesome/free-solid-svg-icons/faRepeat';
import { faRightToBracket as fasRightToBracket } from '@fortawesome/free-solid-svg-icons/faRightToBracket';
import { faScrewdriverWrench as fasScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';
import { faSquare as fasSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faStar as fasStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faToggleOff as fasToggleOff } from '@fortawesome/free-solid-svg-icons/faToggleOff';
import { faToggleOn as fasToggleOn } from '@fortawesome/free-solid-svg-icons/faToggleOn';
import { faTv as fasTv } from '@fortawesome/free-solid-svg-icons/faTv';
import { faUserGear as fasUserGear } from '@fortawesome/free-solid-svg-icons/faUserGear';
import { faVideo as fasVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import { faXmark as fasXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

// One file per glyph: the sets' index files would bring every glyph into the bundle.
// The app's icon names, each bound to one glyph. The light set and some named glyphs exist only
// in the paid icon sets, and the free regular set is small, so those names draw their nearest
// free glyph: the same glyph in another free style where there is one, else a look-alike
// (marked "stand-in"). Changing a look means changing one line here.
export const libraryIconsDict = {
  // Light
  faChevronLeft: fasChevronLeft,
  faInboxFull: fasInbox, // stand-in
  faMagnifyingGlass: fasMagnifyingGlass,
  faPodcast: fasPodcast,
  faCheckLight: fasCheck,
  faNewspaperLight: farNewspaper,
  faCardsBlank: farClone, // stand-in

  // Regular
  faBookmarkOutline: farBookmark,
  faBookmark: farBookmark,
  faCalendar: farCalendar,
  faCheckRegular: fasCheck,
  faPlus: fasPlus,
  faBell: farBell,
  faBellOn: fasBell, // stand-in: the filled bell tells "on" from the outlined one
  faTrash: farTrashCan,
  faPenToSquare: farPenToSquare,
  faCommentLines: farCommentDots, // stand-in
  faChartColumn: fasChartColumn,
  faEllipsis: fasEllipsis,
  faHouse: farHouse,
  faNewspaper: farNewspaper,
  faTvRetro: fasTv, // stand-in
  faStar: farStar,
  faMagnifyingGlassRegular: fasMagnifyingGlass,
  faXmarkCircle: farCircleXmark,
  faChartMixedUpCircleDollar: fasChartLine, // stand-in
  faFlaskVial: fasFlaskVial,
  faInfoCircle: fasCircleInfo,
  faMessageDollar: fasCommentDollar, // stand-in
  faPhoneCircle: fasPhone, // stand-in
  faRepeat: fasRepeat,
  faRightToBracket: fasRightToBracket,
  faTools: fasScrewdriverWrench,
  faUserCog: fasUserGear,
  faChevronRight: fasChevronRight,
  faStarCircle: fasStar, // stand-in
  faFilter: fasFilter,
  faFilterCircleXmark: fasFilterCircleXmark,
  faBarsFilter: fasFilter, // stand-in

  // Solid
  faBookmarkFilled: fasBookmark,
  faCaretDown: fasCaretDown,
  faCheck: fasCheck,
  faPlay: fasPlay,
  faVideo: fasVideo,
  faCheckDouble: fasCheckDouble,
  faSquare: fasSquare,
  faChevronDown: fasChevronDown,
  faChevronUp: fasChevronUp,
  faCircle: fasCircle,
  faToggleOff: fasToggleOff,
  faToggleOn: fasToggleOn,
  faEllipsisRegular: fasEllipsis,
  faXmark: fasXmark,
  faCircleDot: fasCircleDot,
  faCaretUp: fasCaretUp,
  faExternalLink: fasExternalLink,
  faCaretRight: fasCaretRight,
  faPlusSolid: fasPlus,
  faPlayCircle: fasCirclePlay,
  faPauseCircle: fasCirclePause,
  faListMusic: fasMusic, // stand-in
  faLinkHorizontal: fasLink, // stand-in
} as const satisfies Record<string, IconDefinition>;

/**
 * The union of the dictionary's keys. It stays this narrow because `satisfies` checks that each
 * entry is an `IconDefinition` without widening the object's type; annotating the constant as
 * `Record<string, IconDefinition>` would make this type accept any string. As it stands, a
 * misspelt name such as 'faBel' does not compile where this type is expected, and removing or
 * renaming a key turns the places that still use the old name into type errors. Adding an icon
 * needs only a new entry, since its name joins the union by itself.
 */
export type LibraryIconName = keyof typeof libraryIconsDict;
