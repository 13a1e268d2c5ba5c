export type SheetControl = { open(): void; close(): void };

// The sheets mounted now, the latest last: the two functions act on the sheet of the
// screen mounted most recently, which is the one in front.
const mounted: SheetControl[] = [];

export function registerSheet(control: SheetControl): () => void {
  mounted.push(control);
  return () => {
    const index = mounted.lastIndexOf(control);
    if (index >= 0) {
      mounted.splice(index, 1);
    }
  };
}

/** Opens the sheet of the screen in front at its snap point. */
export function showBottomSheet(): void {
  mounted[mounted.length - 1]?.open();
}

/** Closes the sheet of the screen in front. */
export function hideBottomSheet(): void {
  mounted[mounted.length - 1]?.close();
}
