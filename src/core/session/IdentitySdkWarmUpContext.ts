import { createContext } from 'react';

/**
 * Asks for the identity SDK once the page is next idle. The session gate calls it when the first
 * screen is decided: a visitor with nothing saved needs the SDK only at "Login or Join", and an
 * idle moment before that (the start's own waits) would fetch and run it ahead of the screen.
 */
export const IdentitySdkWarmUpContext = createContext<() => void>(() => undefined);
