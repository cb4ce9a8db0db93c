import { OstrelError } from '@/core/logging';

/** A quote load in which none of the asked-for instruments could be stored. */
export class QuotesLoadError extends OstrelError {
  readonly instrumentIds: readonly number[];
  /** The ids the service said it could not quote; the others' requests failed or were refused. */
  readonly failedInstrumentIds: readonly number[];

  constructor(instrumentIds: readonly number[], failedInstrumentIds: readonly number[]) {
    super(
      'No quote could be loaded',
      `None of the instruments ${instrumentIds.join(',')} could be loaded` +
        (failedInstrumentIds.length > 0
          ? ` (the service could not quote ${failedInstrumentIds.join(',')})`
          : ''),
    );
    this.name = 'QuotesLoadError';
    this.instrumentIds = instrumentIds;
    this.failedInstrumentIds = failedInstrumentIds;
  }
}
