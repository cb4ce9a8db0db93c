/*
 * Turns a modal variant and a tablet flag into one complete record of layout classes and behaviour
 * settings, so code that draws a modal can read fields instead of branching on the variant.
 * Shadows are given as a key of `ModalShadows`, not as a style, which keeps the presets free of
 * platform differences. The function is pure and builds a new record on each call.
 */
import {
  AppBgColorTw,
  AppTextColorTw,
  LighterBorderColorTw,
  StandardBorderColorTw,
} from '@/ui/appearance/colorTokens';

import type { ModalShadows } from './modalShadows.types';

export const StyledModalVariant = {
  Drawer: 'drawer',
  RoundedDrawer: 'rounded-drawer',
  Popup: 'popup',
  FullScreen: 'fullscreen',
  FullScreenPrimitive: 'fullscreen-primitive',
} as const;
/**
 * Shares its name with the constant above, which TypeScript allows for a value and a type; it
 * resolves to the union of the string values, such as 'drawer' or 'popup', not of the keys.
 */
export type StyledModalVariant = (typeof StyledModalVariant)[keyof typeof StyledModalVariant];

export interface StyledModalPreset {
  transparent: boolean;
  animationType: 'slide' | 'fade';
  coloredDimming: boolean;
  screenContainer: string;
  /** Null: the preset has no outside area, so a tap beside the frame does nothing. */
  outsideArea: string | null;
  contentFrame: string;
  /** Which of the platform's shadows the frame casts, if any. */
  frameShadow: keyof ModalShadows | null;
  headerRow: string;
  title: string;
  /** Whether the header carries the continue and close buttons. */
  headerButtons: boolean;
  /** Keyboard-avoiding offset of the frame; null keeps the avoiding off. */
  keyboardOffset: number | null;
}

/**
 * Shared by both drawer variants, so an edit here changes the two headers together; the rounded
 * one appends its own bottom border.
 */
const DRAWER_HEADER_ROW = 'w-full flex-row items-center justify-between p-2';
const DRAWER_TITLE = 'shrink text-center font-bold text-gray-800 dark:text-white';

/** The presets; `tablet` picks the frame widths of the centred ones. */
export function styledModalPreset(variant: StyledModalVariant, tablet: boolean): StyledModalPreset {
  // There is no default branch: the cases cover the whole union, so under strict type checking a
  // variant added without a case is a compile error here.
  switch (variant) {
    case StyledModalVariant.Drawer:
      return {
        transparent: true,
        animationType: 'slide',
        coloredDimming: true,
        // Fills the window so the drawer sits at the bottom below its outside area.
        screenContainer: 'flex-1',
        outsideArea: 'grow w-full',
        contentFrame: `w-full ${AppBgColorTw}`,
        frameShadow: 'strong',
        headerRow: DRAWER_HEADER_ROW,
        title: DRAWER_TITLE,
        headerButtons: true,
        keyboardOffset: 100,
      };
    // The frame's height is capped so that some outside area remains: in a container 800 high the
    // frame takes at most 680, leaving 120 above it.
    case StyledModalVariant.RoundedDrawer:
      return {
        transparent: true,
        animationType: 'slide',
        coloredDimming: false,
        screenContainer: 'flex-1',
        outsideArea: 'flex-1 min-h-[68px]',
        contentFrame: `mx-1 max-h-[85%] rounded-t-xl border-l border-r border-t ${StandardBorderColorTw} ${AppBgColorTw}`,
        frameShadow: 'strong',
        headerRow: `${DRAWER_HEADER_ROW} border-b ${LighterBorderColorTw}`,
        title: DRAWER_TITLE,
        headerButtons: true,
        keyboardOffset: 30,
      };
    // The outside area is positioned absolutely, so it covers the container without taking up room
    // and the frame stays centred.
    case StyledModalVariant.Popup:
      return {
        transparent: true,
        animationType: 'fade',
        coloredDimming: true,
        screenContainer: 'flex-1 items-center justify-center p-3',
        outsideArea: 'absolute inset-0',
        contentFrame: `rounded-xl p-3 ${tablet ? 'w-1/2' : 'w-full'} ${AppBgColorTw}`,
        frameShadow: 'medium',
        headerRow: '',
        title: `my-3 text-center text-xl font-bold ${AppTextColorTw}`,
        headerButtons: false,
        keyboardOffset: null,
      };
    // Not transparent, so the container carries the app background itself.
    case StyledModalVariant.FullScreen:
      return {
        transparent: false,
        animationType: 'slide',
        coloredDimming: false,
        screenContainer: `flex-1 items-center justify-center p-3 ${AppBgColorTw}`,
        outsideArea: null,
        contentFrame: `rounded-xl border p-3 ${tablet ? 'w-2/3' : 'w-full'} ${StandardBorderColorTw} ${AppBgColorTw}`,
        frameShadow: 'strong',
        headerRow: '',
        title: '',
        headerButtons: false,
        keyboardOffset: null,
      };
    case StyledModalVariant.FullScreenPrimitive:
      return {
        transparent: true,
        animationType: 'slide',
        coloredDimming: false,
        screenContainer: 'flex-1 border bg-transparent',
        outsideArea: null,
        contentFrame: 'flex-1 border bg-transparent',
        frameShadow: null,
        headerRow: '',
        title: '',
        headerButtons: false,
        keyboardOffset: null,
      };
  }
}
