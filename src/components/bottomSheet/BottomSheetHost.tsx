import type React from 'react';

/**
 * The layer under which bottom sheets are presented, mounted once at the root.
 * Until the sheets are built it only hands its children on.
 */
export function BottomSheetHost({ children }: { children: React.ReactNode }): React.ReactNode {
  return children;
}
