import { Tabs, type TabItem } from '@/ui/components';

import { TYPE_OPTION_PRICE, TYPE_OPTION_SP500 } from './quoteConstants';

export interface TypeFilterProps {
  /** Accepted and not shown: the switch keeps its own selection, which starts on "Price". */
  value?: string;
  onChange: (type: string) => void;
}

const TYPE_TABS: TabItem[] = [
  { label: TYPE_OPTION_PRICE, key: TYPE_OPTION_PRICE },
  { label: TYPE_OPTION_SP500, key: TYPE_OPTION_SP500 },
];

/** The company chart's type switch: the price alone, or against the S&P 500. */
export function TypeFilter({ onChange }: TypeFilterProps) {
  return <Tabs tabs={TYPE_TABS} onTabSelected={(tab) => onChange(tab.key)} />;
}
