/*
 * Turns an image name into a line icon, a default colour and, for a few names, a stroke width.
 * Each icon comes from its own module path, so the chunk need not take in the whole lucide set,
 * and `LucideIcon` is a type-only import that leaves no code behind. `entry` builds the records of
 * `ICONS` once, when the module is first evaluated, so the theme colours are read then and not
 * again at each draw. `laterImages` passes the table on to the registry, where `findDrawing`
 * consults it only after both artwork tables have failed to give the name.
 */
import type { LucideIcon } from 'lucide-react-native';
import Apple from 'lucide-react-native/icons/apple';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Dna from 'lucide-react-native/icons/dna';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import Germ from 'lucide-react-native/icons/germ';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Leaf from 'lucide-react-native/icons/leaf';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import Lock from 'lucide-react-native/icons/lock';
import LogIn from 'lucide-react-native/icons/log-in';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Microscope from 'lucide-react-native/icons/microscope';
import Pill from 'lucide-react-native/icons/pill';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Rocket from 'lucide-react-native/icons/rocket';
import Search from 'lucide-react-native/icons/search';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Star from 'lucide-react-native/icons/star';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Utensils from 'lucide-react-native/icons/utensils';
import Waves from 'lucide-react-native/icons/waves';
import Zap from 'lucide-react-native/icons/zap';

import { color, colors3 } from '../colors';

// Named images that an icon of the set says well, each with the colour the screens draw it in
// (a caller's tint wins). Loaded as a chunk of its own, away from the start-up code.
export interface IconEntry {
  /**
   * Holds the component itself, not a rendered element, so one icon can serve several names:
   * `Pill` stands behind five entries that differ only in name or colour.
   */
  icon: LucideIcon;
  /**
   * Required, so a name drawn without a caller's tint still has a definite colour. Many entries
   * are white and would vanish on a white surface unless tinted.
   */
  color: string;
  /**
   * Undefined unless the entry gives a width, so code that draws an entry must cope with its
   * absence. Lucide's usual width is 2: the 3 of `check` makes a heavier mark, and the 1.5 of
   * `video_play_icon` is what sets it apart from `circle_play`, which has the same icon and
   * colour.
   */
  strokeWidth?: number;
}

/**
 * Local to the icons. The drawn pictures take their own `WHITE` from `artworkShapes`, so a change
 * here does not reach them.
 */
const WHITE = '#FFFFFF';
/**
 * The theme's blue, not black. Names ending in `_black`, such as `arrow_down_black`, use it too,
 * while `info_black` is given a literal black; the suffix alone does not tell the colour.
 */
const DARK = color.TAVLO_BLUE;
/**
 * Taken from the theme, so the unfocused tabs follow a change of the palette, whereas the focused
 * colour below is a literal and stays put.
 */
const TAB_GREY = colors3.GREY_BOTTOM_BAR_TEXT;
/**
 * Each tab needs two entries with the same icon, the plain name in grey and the `_selected` name
 * in black. Changing the icon of `home_tab` without `home_tab_selected` would make the picture
 * switch shape on focus.
 */
const TAB_BLACK = '#000000';

/**
 * Without a third argument the result still has a `strokeWidth` key, holding undefined. Spreading
 * an entry over an object of defaults would therefore overwrite a default width with undefined, so
 * a fallback has to test the value, for instance with `??`.
 */
const entry = (icon: LucideIcon, tint: string, strokeWidth?: number): IconEntry => ({
  icon,
  color: tint,
  strokeWidth,
});

/**
 * The keys are typed as plain strings, so a misspelt name passes the compiler and only shows up as
 * a missing drawing at run time; a new name should also go into the list in
 * `namedImages.test.tsx`. Screens form some names by adding a suffix, which means a text search
 * for the full key may find no use of it. A key that also exists in `ARTWORK` or `MORE_ARTWORK`
 * would never be reached here, as artwork is looked up first.
 */
export const ICONS: Record<string, IconEntry> = {
  // Arrows and controls.
  arrow_back: entry(ArrowLeft, WHITE, 2.5),
  arrow_up: entry(ChevronUp, WHITE),
  arrow_up_black: entry(ChevronUp, DARK),
  arrow_up_registration: entry(ChevronDown, DARK),
  arrow_down: entry(ChevronDown, WHITE),
  arrow_down_black: entry(ChevronDown, DARK),
  arrow_forward: entry(ChevronRight, DARK),
  arrow_forward_black: entry(ChevronRight, DARK),
  arrow_forward_white: entry(ChevronRight, WHITE),
  right_arrow_icon: entry(ArrowRight, colors3.GREEN_PRIMARY),
  login_arrow: entry(LogIn, color.TAVLO_DARK_SLATE_BLUE),
  plus: entry(Plus, WHITE),
  search: entry(Search, DARK),
  filter: entry(SlidersHorizontal, DARK),
  filter_active: entry(SlidersHorizontal, WHITE),
  sort: entry(ArrowUpDown, DARK),
  keyboard_dark: entry(Keyboard, DARK),
  qr_scan_icon: entry(QrCode, DARK),
  // States and notices.
  check: entry(Check, DARK, 3),
  check_white: entry(Check, WHITE, 3),
  stroke: entry(Check, DARK, 3),
  check_circle: entry(CircleCheck, color.TAVLO_TOPAZ),
  completed: entry(CircleCheck, color.TAVLO_TOPAZ),
  green_check_circle: entry(CircleCheck, color.TAVLO_TOPAZ),
  warning: entry(TriangleAlert, color.TAVLO_ROSE),
  info: entry(Info, DARK),
  info_black: entry(Info, '#000000'),
  info_white: entry(Info, WHITE),
  question: entry(CircleQuestionMark, DARK),
  question_dark: entry(CircleQuestionMark, DARK),
  question_circle: entry(CircleQuestionMark, colors3.GREEN_PRIMARY),
  green_question: entry(CircleQuestionMark, color.TAVLO_TOPAZ_4),
  lock: entry(Lock, DARK),
  padlock: entry(Lock, color.TAVLO_GREY_5),
  results_lock: entry(Lock, color.TAVLO_GREY_4),
  light_bulb: entry(Lightbulb, color.TAVLO_IRIS),
  questionnaire_light_bulb: entry(Lightbulb, color.TAVLO_IRIS),
  circle_play: entry(CirclePlay, WHITE),
  video_play_icon: entry(CirclePlay, WHITE, 1.5),
  iphone: entry(Smartphone, DARK),
  upsell_rocket: entry(Rocket, WHITE),
  yellowstar: entry(Star, '#F5B400'),
  green_stars: entry(Star, color.TAVLO_TOPAZ),
  // Score indicators, plain and on a coloured badge.
  qz_good: entry(CircleCheck, color.TAVLO_TOPAZ),
  qz_good_white: entry(CircleCheck, WHITE),
  qz_average: entry(CircleMinus, color.TAVLO_IRIS),
  qz_average_white: entry(CircleMinus, WHITE),
  qz_needsimprovment: entry(CircleAlert, color.TAVLO_ROSE),
  qz_needsimprovment_white: entry(CircleAlert, WHITE),
  results_three_dots_white: entry(Ellipsis, WHITE),
  three_dots: entry(Ellipsis, DARK),
  exclamation_mark_white: entry(CircleAlert, WHITE),
  // Scores.
  clock_icon: entry(Clock, DARK),
  clock_icon_purple: entry(Clock, color.TAVLO_IRIS),
  medical_specialty_intestine: entry(Waves, DARK),
  medical_specialty_intestine_purple: entry(Waves, color.TAVLO_IRIS),
  neutral_actions_flash: entry(Zap, DARK),
  neutral_actions_flash_purple: entry(Zap, color.TAVLO_IRIS),
  medical_personnel_hat: entry(ShieldPlus, DARK),
  medical_personnel_hat_purple: entry(ShieldPlus, color.TAVLO_IRIS),
  laboratory_sperm: entry(Dna, DARK),
  laboratory_sperm_purple: entry(Dna, color.TAVLO_IRIS),
  microbe: entry(Microscope, DARK),
  microbe_dark: entry(Microscope, DARK),
  beaker: entry(FlaskConical, DARK),
  // Foods and supplements.
  all_foods: entry(Utensils, DARK),
  all_foods_active: entry(Utensils, WHITE),
  sort_active: entry(ArrowUpDown, WHITE),
  leaf: entry(Leaf, color.TAVLO_TOPAZ),
  leaf_icon: entry(Leaf, WHITE),
  leaf_icon_green: entry(Leaf, color.TAVLO_TOPAZ_4),
  noun_bacterium: entry(Germ, WHITE),
  noun_bacterium_green: entry(Germ, color.TAVLO_TOPAZ_4),
  noun_bacterium_purple: entry(Germ, color.TAVLO_IRIS),
  pill: entry(Pill, DARK),
  pill_white: entry(Pill, WHITE),
  pill_green: entry(Pill, color.TAVLO_TOPAZ_4),
  open_pill: entry(Pill, WHITE),
  capsule: entry(Pill, DARK),
  // Questionnaires, chat and More.
  questionnaire: entry(ClipboardList, WHITE),
  studies_icon: entry(FlaskConical, WHITE),
  chat_white: entry(MessageCircle, WHITE),
  chat_link_icon: entry(MessageCircle, WHITE),
  chat_circle: entry(MessageCircle, colors3.GREEN_PRIMARY),
  yav_more_icon: entry(MessageCircle, WHITE),
  // Tab bar: grey, and black while the tab is focused.
  home_tab: entry(House, TAB_GREY),
  home_tab_selected: entry(House, TAB_BLACK),
  nutrition: entry(Apple, TAB_GREY),
  nutrition_selected: entry(Apple, TAB_BLACK),
  results_tab: entry(ChartColumn, TAB_GREY),
  results_tab_selected: entry(ChartColumn, TAB_BLACK),
  cart: entry(ShoppingCart, TAB_GREY),
  cart_selected: entry(ShoppingCart, TAB_BLACK),
  more: entry(Ellipsis, TAB_GREY),
  more_selected: entry(Ellipsis, TAB_BLACK),
};
