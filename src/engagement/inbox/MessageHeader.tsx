import type React from 'react';

export type MessageHeaderProps = {
  hasUnread?: boolean;
  unreadNumber?: number;
  onPressReadAll?: () => void;
};

/** The inbox header; drawn by the inbox feature, nothing until then. */
export function MessageHeader(_props: MessageHeaderProps): React.JSX.Element | null {
  return null;
}
