import React from 'react';
import CollapsibleView, { type CollapsibleProps as ViewProps } from 'react-native-collapsible';

export type CollapsibleProps = ViewProps & { collapsed: boolean; children?: React.ReactNode };

/**
 * Content that folds away with an animation while `collapsed`. Folded content
 * leaves the tree, so screen readers do not find it; any further setting goes
 * to the collapsible view unchanged.
 */
export function Collapsible({ collapsed, children, ...settings }: CollapsibleProps): React.JSX.Element {
  return (
    <CollapsibleView collapsed={collapsed} renderChildrenCollapsed={false} {...settings}>
      {children}
    </CollapsibleView>
  );
}
