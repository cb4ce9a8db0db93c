import { delay } from 'es-toolkit/promise/delay';

/** A wait of `ms` milliseconds. */
export const sleep = (ms: number): Promise<void> => delay(ms);
