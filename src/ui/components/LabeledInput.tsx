import { Pressable, type Insets } from 'react-native';

import { AppTextColorTw, useTw } from '@/ui/appearance';

import { Checkbox, type CheckboxProps } from './Checkbox';
import { RadioButton, type RadioButtonProps } from './RadioButton';
import { TextSatoshi } from './TextSatoshi';

export const LabeledInputVariant = { Checkbox: 'checkbox', RadioButton: 'radiobutton' } as const;
export type LabeledInputVariant = (typeof LabeledInputVariant)[keyof typeof LabeledInputVariant];

/** Label overflow classes; only "truncate" changes the label (it hides the overflow). */
export const TextOverflow = {
  Truncate: 'truncate',
  Ellipsis: 'text-ellipsis',
  Clip: 'text-clip',
} as const;
export type TextOverflow = (typeof TextOverflow)[keyof typeof TextOverflow];

export type LabelFontSize = 'text-xs' | 'text-sm' | 'text-base' | 'text-lg' | 'text-xl';

export interface LabeledInputProps<T = unknown> {
  label: string;
  /** The label before the control, else after it. */
  labelLeft?: boolean;
  labelOverflow?: TextOverflow;
  labelFontSize?: LabelFontSize;
  /** The row takes the full width and the label fills what the control leaves. */
  growToFillWidth?: boolean;
  variant?: LabeledInputVariant;
  checkBoxProps?: CheckboxProps;
  radioButtonProps?: RadioButtonProps<T>;
  twOuter?: string;
  hitSlop?: Insets | number;
}

/** A checkbox or radio button in a pressable row with its label. */
export function LabeledInput<T>({
  label,
  labelLeft = false,
  labelOverflow,
  labelFontSize,
  growToFillWidth = false,
  variant,
  checkBoxProps,
  radioButtonProps,
  twOuter,
  hitSlop,
}: LabeledInputProps<T>) {
  const tw = useTw();
  if (variant === LabeledInputVariant.Checkbox && !checkBoxProps) {
    throw new Error('Valid checkBoxProps not found');
  }
  if (variant === LabeledInputVariant.RadioButton && !radioButtonProps) {
    throw new Error('Valid radioButtonProps not found');
  }

  // A press on the row outside the control: unlike the radio circle, the row reports a press
  // on an already selected entry too.
  const onRowPress = () => {
    if (variant === LabeledInputVariant.Checkbox && checkBoxProps) {
      const { isEnabled = true, isSelected = false, onSelectChanged } = checkBoxProps;
      if (isEnabled && onSelectChanged) onSelectChanged(!isSelected);
    } else if (variant === LabeledInputVariant.RadioButton && radioButtonProps) {
      const { isEnabled = true, onSelect, value } = radioButtonProps;
      if (isEnabled && onSelect) onSelect(value);
    }
  };

  const control =
    variant === LabeledInputVariant.Checkbox && checkBoxProps ? (
      <Checkbox {...checkBoxProps} />
    ) : variant === LabeledInputVariant.RadioButton && radioButtonProps ? (
      <RadioButton {...radioButtonProps} />
    ) : null;

  const labelText = (
    <TextSatoshi
      style={tw.style(
        AppTextColorTw,
        labelLeft ? 'mr-2' : 'ml-2',
        growToFillWidth && 'shrink grow',
        labelFontSize,
        labelOverflow,
      )}
    >
      {label}
    </TextSatoshi>
  );

  return (
    <Pressable
      onPress={onRowPress}
      hitSlop={hitSlop}
      style={tw.style('flex-row items-center', growToFillWidth && 'w-full grow', twOuter)}
    >
      {labelLeft ? labelText : control}
      {labelLeft ? control : labelText}
    </Pressable>
  );
}
