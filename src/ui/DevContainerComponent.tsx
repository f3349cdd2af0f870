/** Draws nothing, whatever it is given. */
export function DevContainerComponent(_props: Record<string, unknown>) {
  return null;
}
