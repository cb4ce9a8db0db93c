import type { AlertHostComponent } from './AlertHost.types';

// Phones draw alerts themselves.
export const AlertHost = (() => null) satisfies AlertHostComponent;
