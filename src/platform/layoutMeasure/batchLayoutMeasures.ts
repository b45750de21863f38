/** Phones measure views natively, in batches of their own. */
export function batchLayoutMeasures(): void {}
