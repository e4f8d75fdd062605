/** Where `itemPusher` puts the new item. */
export const ItemPusherDirection = {
  Prepend: 0,
  Append: 1,
} as const;

export type ItemPusherDirection = (typeof ItemPusherDirection)[keyof typeof ItemPusherDirection];
