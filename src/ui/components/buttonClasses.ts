import { cva } from 'class-variance-authority';

// Colour classes shared by Button and IconButton. "active:" applies while pressed; disabled
// colours replace the enabled ones rather than layering over them.

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'link';

/** Background and border (and pressed background) of the touchable element. */
export const buttonSurfaceClasses = cva('', {
  variants: {
    variant: { primary: '', secondary: '', tertiary: '', link: 'bg-transparent' },
    disabled: { true: '', false: '' },
  },
  compoundVariants: [
    {
      variant: 'primary',
      disabled: false,
      class: 'bg-accent-100 active:bg-content-100 dark:border dark:border-accent-24',
    },
    {
      variant: 'primary',
      disabled: true,
      class: 'bg-accent-8 dark:bg-content-70 dark:border dark:border-accent-24',
    },
    {
      variant: 'secondary',
      disabled: false,
      class: 'bg-accent-8 active:bg-accent-24 dark:border dark:border-accent-24',
    },
    {
      variant: 'secondary',
      disabled: true,
      class: 'bg-accent-4 dark:border dark:border-accent-24',
    },
    {
      variant: 'tertiary',
      disabled: false,
      class:
        'bg-white border border-accent-24 active:bg-accent-16 dark:bg-grayscale-100 dark:active:bg-content-70',
    },
    {
      variant: 'tertiary',
      disabled: true,
      class: 'bg-transparent border border-accent-24 dark:bg-grayscale-100 dark:border-content-70',
    },
  ],
  defaultVariants: { variant: 'primary', disabled: false },
});

/** Caption colour; the link caption is underlined while pressed. */
export const buttonLabelClasses = cva('', {
  variants: {
    variant: { primary: '', secondary: '', tertiary: '', link: '' },
    disabled: { true: '', false: '' },
  },
  compoundVariants: [
    { variant: 'primary', disabled: false, class: 'text-white' },
    { variant: 'primary', disabled: true, class: 'text-accent-24 dark:text-content-36' },
    { variant: 'secondary', disabled: false, class: 'text-accent-100' },
    { variant: 'secondary', disabled: true, class: 'text-accent-24' },
    { variant: 'tertiary', disabled: false, class: 'text-accent-100 dark:text-white' },
    { variant: 'tertiary', disabled: true, class: 'text-accent-24 dark:text-content-36' },
    {
      variant: 'link',
      disabled: false,
      class: 'text-accent-100 dark:text-brand-gold active:underline',
    },
    { variant: 'link', disabled: true, class: 'text-accent-24 dark:text-content-50' },
  ],
  defaultVariants: { variant: 'primary', disabled: false },
});

/** Icon and spinner colour. IconButton's secondary icon is content 100, not accent 100. */
export const buttonIconClasses = cva('', {
  variants: {
    variant: { primary: '', secondary: '', tertiary: '', link: '' },
    disabled: { true: '', false: '' },
    iconButton: { true: '', false: '' },
  },
  compoundVariants: [
    { variant: 'primary', disabled: false, class: 'text-white' },
    { variant: 'primary', disabled: true, class: 'text-content-24 dark:text-content-36' },
    { variant: 'secondary', disabled: false, iconButton: false, class: 'text-accent-100' },
    { variant: 'secondary', disabled: false, iconButton: true, class: 'text-content-100' },
    { variant: 'secondary', disabled: true, class: 'text-accent-24' },
    { variant: 'tertiary', disabled: false, class: 'text-accent-100 dark:text-white' },
    { variant: 'tertiary', disabled: true, class: 'text-accent-24 dark:text-content-36' },
    { variant: 'link', disabled: false, class: 'text-accent-100 dark:text-brand-gold' },
    { variant: 'link', disabled: true, class: 'text-accent-24 dark:text-content-50' },
  ],
  defaultVariants: { variant: 'primary', disabled: false, iconButton: false },
});

/** Size, spacing and direction of Button's row. The link variant has no side spacing. */
export const buttonShapeClasses = cva('items-center justify-center rounded-lg', {
  variants: {
    shape: { label: '', icon: '' },
    compact: { true: '', false: '' },
    padded: { true: '', false: '' },
    gap: { none: '', small: 'gap-1', large: 'gap-2' },
    reversed: { true: 'flex-row-reverse', false: 'flex-row' },
  },
  compoundVariants: [
    { shape: 'label', compact: false, class: 'h-9' },
    { shape: 'label', compact: true, class: 'h-7' },
    { shape: 'label', compact: false, padded: true, class: 'px-3' },
    { shape: 'label', compact: true, padded: true, class: 'px-2' },
    { shape: 'icon', compact: false, class: 'h-9 w-9' },
    { shape: 'icon', compact: true, class: 'h-7 w-7' },
  ],
  defaultVariants: { shape: 'label', compact: false, padded: true, gap: 'none', reversed: false },
});

/** IconButton's circle: 44 points, or 36 when compact. */
export const iconButtonShapeClasses = cva('items-center justify-center rounded-full', {
  variants: { compact: { true: 'h-9 w-9', false: 'h-11 w-11' } },
  defaultVariants: { compact: false },
});
