import branch from 'react-native-branch';

import type { DeepLinkServicePort } from './deepLinkService.types';

export const deepLinkService = {
  subscribe: ({ onOpenStart, onOpenComplete }) =>
    branch.subscribe({
      onOpenStart: onOpenStart ? ({ uri }) => onOpenStart({ uri }) : undefined,
      onOpenComplete: ({ error, params, uri }) =>
        onOpenComplete({ error, params: params as Record<string, unknown> | undefined, uri }),
    }),
} satisfies DeepLinkServicePort;
