/**
 * Test IDs for the parts of a message row, shared so that components and tests look up the same
 * strings.
 */
export const MessageItemTestID = {
  Container: 'Message-Item-Container',
  AnimatedArea: 'Message-Animated-Area',
  DeleteButton: 'Delete-Button',
  PressArea: 'Press-Area',
  MessageImage: 'Message-Image',
  MessageIcon: 'Message-Icon',
  MessageIconUlmora: 'Message-Icon-Ulmora',
  MessageIconDelivery: 'Message-Icon-Delivery',
  MoreActionButton: 'More-Action-Button',
  Detail: 'Message-Detail',
} as const;
