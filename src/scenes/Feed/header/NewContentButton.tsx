export interface NewContentButtonProps {
  onNewPersonalPostPress: () => void;
  onVantleCreatePress: () => void;
  onSuggestContentPress: () => void;
}

/** The floating new-content button over the feed; draws nothing until it is built. */
export function NewContentButton(_props: NewContentButtonProps): null {
  return null;
}
