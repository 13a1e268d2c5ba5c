export type SheetControl = {
  open(): void;
  close(): void;
  /** Whether the screen that mounted the sheet is the one in front. */
  isFocused(): boolean;
};

// The sheets mounted now, the latest last.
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

// The sheet of the screen in front: the latest mounted on a focused screen, else the latest
// mounted (a screen behind a tab bar keeps its sheet mounted while another tab is in front).
function frontSheet(): SheetControl | undefined {
  for (let index = mounted.length - 1; index >= 0; index -= 1) {
    if (mounted[index].isFocused()) {
      return mounted[index];
    }
  }
  return mounted[mounted.length - 1];
}

/** Opens the sheet of the screen in front at its first snap point. */
export function showBottomSheet(): void {
  frontSheet()?.open();
}

/** Closes the sheet of the screen in front. */
export function hideBottomSheet(): void {
  frontSheet()?.close();
}
