import type { AlertHostComponent } from './alert.types';

// Phones draw alerts themselves.
export const AlertHost = (() => null) satisfies AlertHostComponent;
