/*
 * Shows the caller's children as error text, or the exported default wording when there are none.
 */
import type { ReactNode } from 'react';

import { useTw } from '@/ui/appearance/useTw';

import { TextSatoshi } from './TextSatoshi';

export const DEFAULT_ERROR_MESSAGE = 'Apologies, we encountered a problem.';

/** The shared error text: bold, red and centred in both schemes. */
export function ErrorMessage({ children }: { children?: ReactNode }) {
  const tw = useTw();
  // Compared case by case because a plain truthiness test would also replace the number 0.
  const hasText = children !== undefined && children !== null && children !== '';
  return (
    <TextSatoshi style={tw`p-2 text-center text-xl font-bold text-red-800`}>
      {hasText ? children : DEFAULT_ERROR_MESSAGE}
    </TextSatoshi>
  );
}
