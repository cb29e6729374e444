/** Empty space in a column or row, in CSS lengths. */
export function Gap({ height = '0px', width = '0px' }: { height?: string; width?: string }) {
  return <div aria-hidden="true" style={{ height, width, flex: 'none' }} />;
}
