/**
 * Download progress in whole per cent. While the total is 0 or unknown the share cannot be
 * computed, so it reads 0 rather than NaN or Infinity.
 */
export function progressPercent(receivedBytes: number, totalBytes: number): number {
  if (!Number.isFinite(totalBytes) || totalBytes <= 0 || !Number.isFinite(receivedBytes)) return 0;
  return Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100)));
}
