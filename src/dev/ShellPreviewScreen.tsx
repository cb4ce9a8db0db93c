/*
 * Exercises three sources on one page: a GraphQL query for headlines, the product catalogue and
 * the appearance setting. Each of them arrives through a hook, and the page keeps no state of its
 * own. Pressing a scheme button changes the app's setting, and the button of the current scheme is
 * drawn as primary.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { useZelkProducts } from '@/core/products';
import { HEADLINE_QUERY } from '@/core/protocol/graphql';
import { useAppearance, type ColorSchemeOption } from '@/ui/appearance';
import { Button, TextInter } from '@/ui/components';

import { DeveloperScreenFrame } from './DeveloperScreenFrame';

export const SHELL_PREVIEW_SCREEN_ROUTE = 'ShellPreviewScreen';

const SCHEMES: ColorSchemeOption[] = ['System', 'Light', 'Dark'];

/** Real data through the signed-in stack: the latest headlines, the catalogue, the scheme choice. */
export function ShellPreviewScreen() {
  // Until data arrives the list falls back to empty, so the text is blank rather than an error; an
  // error replaces the headlines even if some data came with it.
  const { data, error } = useQuery(HEADLINE_QUERY, { variables: { limit: 3, offset: 0 } });
  const { zelkProducts, isLoadingProducts } = useZelkProducts();
  const { colorSchemeOption, setAppColorScheme } = useAppearance();

  return (
    <DeveloperScreenFrame title="Shell preview">
      <TextInter testID="latest-headlines">
        {error
          ? 'Headlines could not be loaded.'
          : (data?.contents ?? []).map((article) => article.headline).join('\n')}
      </TextInter>
      <TextInter>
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
    </DeveloperScreenFrame>
  );
}
