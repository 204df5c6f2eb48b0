/** An empty box of the height: the vertical gap between two views. */
export function addVerticalSpace(height: number) {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

/** An empty box of the width: the horizontal gap between two views. */
export function addHorizontalSpace(width: number) {
  return <div aria-hidden style={{ width, flex: 'none' }} />;
}
