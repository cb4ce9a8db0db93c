import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { HEADLINE_QUERY } from '@/core/protocol/graphql';
import { useZelkProducts } from '@/core/products';
import { useAppearance, type ColorSchemeOption } from '@/ui/appearance';
import { Button, TextInter } from '@/ui/components';

const SCHEMES: ColorSchemeOption[] = ['System', 'Light', 'Dark'];

// Temporary, until the home screen and the preferences screen land: the latest headlines, the
// product catalogue and the colour-scheme choice, so the signed-in shell shows real data.
export function ShellPreview() {
  const { data, error } = useQuery(HEADLINE_QUERY, { variables: { limit: 3, offset: 0 } });
  const { zelkProducts, isLoadingProducts } = useZelkProducts();
  const { colorSchemeOption, setAppColorScheme } = useAppearance();

  return (
    <View style={{ gap: 8 }}>
      <TextInter testID="latest-headlines">
        {error
          ? 'Headlines could not be loaded.'
          : (data?.contents ?? []).map((article) => article.headline).join('\n')}
      </TextInter>
      <TextInter testID="product-count">
        {isLoadingProducts ? '' : `${zelkProducts?.length ?? 0} services in the catalogue`}
      </TextInter>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {SCHEMES.map((option) => (
          <Button
            key={option}
            label={option}
            variant={option === colorSchemeOption ? 'primary' : 'secondary'}
            onPress={() => setAppColorScheme(option)}
          />
        ))}
      </View>
    </View>
  );
}
