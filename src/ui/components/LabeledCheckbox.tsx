import type { CheckboxProps } from './Checkbox';
import { LabeledInput, LabeledInputVariant, type LabeledInputProps } from './LabeledInput';

export type LabeledCheckboxProps = CheckboxProps &
  Omit<LabeledInputProps, 'variant' | 'checkBoxProps' | 'radioButtonProps' | 'hitSlop'>;

const CHECKBOX_HIT_SLOP = 5;

/** A checkbox with its label in one pressable row, whose touch area reaches 5 points further. */
export function LabeledCheckbox({
  isSelected,
  onSelectChanged,
  twCb,
  isEnabled = true,
  ...labeledInputProps
}: LabeledCheckboxProps) {
  return (
    <LabeledInput
      {...labeledInputProps}
      hitSlop={CHECKBOX_HIT_SLOP}
      variant={LabeledInputVariant.Checkbox}
      checkBoxProps={{ isSelected, onSelectChanged, twCb, isEnabled }}
    />
  );
}
