import type React from 'react';

export type MessageListProps = {
  messages?: unknown[];
  isLoading?: boolean;
  onScrollFinish?: () => void;
  onPress?: (message: unknown) => void;
  onDelete?: (message: unknown) => void;
  refresh?: boolean;
  onRefresh?: () => void;
};

/** The inbox list; drawn by the inbox feature, nothing until then. */
export function MessageList(_props: MessageListProps): React.JSX.Element | null {
  return null;
}
