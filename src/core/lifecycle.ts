/**
 * Recognises values with lifecycle hooks by shape, not class: one function-valued hook is enough,
 * and null or primitives give undefined.
 */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export function lifecycleOf(value: unknown): Lifecycle | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as Lifecycle;
  return typeof candidate.onInit === 'function' || typeof candidate.onClose === 'function'
    ? candidate
    : undefined;
}
