import { LabeledInput, LabeledInputVariant, type LabeledInputProps } from './LabeledInput';
import type { RadioButtonProps } from './RadioButton';

export type LabeledRadioButtonProps<T> = RadioButtonProps<T> &
  Omit<LabeledInputProps<T>, 'variant' | 'checkBoxProps' | 'radioButtonProps'>;

/** A radio button with its label in one pressable row; a press on the label re-reports a selection. */
export function LabeledRadioButton<T>({
  value,
  isSelected,
  onSelect,
  twRb,
  isEnabled = true,
  ...labeledInputProps
}: LabeledRadioButtonProps<T>) {
  return (
    <LabeledInput<T>
      {...labeledInputProps}
      variant={LabeledInputVariant.RadioButton}
      radioButtonProps={{ value, isSelected, onSelect, twRb, isEnabled }}
    />
  );
}
