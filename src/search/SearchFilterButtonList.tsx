import { ButtonList, type ButtonListProps } from '@/ui/components/ButtonList';

import { useAppSearchStore } from './useAppSearchStore';

/** The search screen's filter pills: a `ButtonList` showing the search state's current filter. */
export function SearchFilterButtonList(props: Omit<ButtonListProps, 'legacy' | 'currentFilter'>) {
  const currentFilter = useAppSearchStore((state) => state.currentFilter);
  return <ButtonList {...props} legacy={false} currentFilter={currentFilter} />;
}
