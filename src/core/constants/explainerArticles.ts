// Explanatory articles, opened in the article screen by uuid.

/** Opened from the quant projections card, titled "Quant Projections". */
export const QUANT_PROJECTION_DISCLAIMER_UUID = 'd44d26b2-14d6-474e-9a55-a3a274354dfe';
/** Opened from the quant analysis card, titled "Quant Analysis". */
export const QUANT_ANALYSIS_METRICS_EXPLAINED_UUID = '3ed8420a-4401-4a63-b432-fdc652bcb3c1';
