/** 32-bit string hash (the usual 31 * h + c), stable across runs. */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = combineHash(hash, text.charCodeAt(i));
  }
  return hash;
}

/** Folds one more hash into `hash`, in the same 31 * h + c way. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(31, hash) + next) | 0;
}
