/** An element that draws nothing and takes no space. */
export function empty(): null {
  return null;
}
