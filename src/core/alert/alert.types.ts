import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A notice or a confirmation. Without buttons it has one "OK" that only closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where alerts are drawn, mounted once at the root (nothing on phones: they draw their own). */
export type AlertHostComponent = () => ReactElement | null;
