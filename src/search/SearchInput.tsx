import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { AppTextColorTw } from '@/ui/appearance';
import { useTw } from '@/ui/appearance/useTw';
import { Icon } from '@/ui/components';

export interface SearchInputProps extends TextInputProps {
  value: string;
  /** A search is running: the end slot shows a spinner. */
  loading?: boolean;
  onClear?: () => void;
  /** Shown at the end while the field is empty; without it there is no end slot at all. */
  endComponent?: ReactNode;
  ref?: Ref<TextInput>;
}

const CLEAR_GLYPH_SIZE = 16;

/** A one-row text field with an end slot; every other property, and the ref, go to the field. */
export function SearchInput({
  value,
  loading = false,
  onClear,
  endComponent,
  style,
  ref,
  ...inputProps
}: SearchInputProps) {
  const tw = useTw();
  return (
    <View style={tw`flex-row items-center`}>
      <TextInput
        placeholderTextColor={tw.color('gray-700')}
        {...inputProps}
        ref={ref}
        value={value}
        // The end slot has its own clear button.
        clearButtonMode="never"
        // The surrounding box shows focus, so the browser's own focus ring is off.
        style={[tw.style('flex-1 text-base', AppTextColorTw), { outlineWidth: 0 }, style]}
      />
      {endComponent !== undefined ? (
        <EndComponent value={value} loading={loading} onClear={onClear}>
          {endComponent}
        </EndComponent>
      ) : null}
    </View>
  );
}

function EndComponent({
  value,
  loading,
  onClear,
  children,
}: {
  value: string;
  loading: boolean;
  onClear?: () => void;
  children: ReactNode;
}) {
  const tw = useTw();
  let content = children;
  if (loading) content = <ActivityIndicator size="small" accessibilityLabel="Searching" />;
  else if (value) {
    content = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={onClear}
        disabled={!onClear}
        hitSlop={8}
      >
        <Icon name="faXmark" size={CLEAR_GLYPH_SIZE} />
      </Pressable>
    );
  }
  return <View style={tw`ml-2 items-center justify-center`}>{content}</View>;
}
