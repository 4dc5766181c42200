/**
 * The radio an arrow key moves to in a group of `count`, from the one at
 * `at`: Right and Down to the next, Left and Up to the one before, round at
 * either end; Home and End to the first and the last. Undefined for any other key.
 */
export function arrowStep(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const from = at < 0 ? 0 : at;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
