/*
 * Measures the width first and only then mounts the viewer, which needs it to work out its height.
 * Layout events keep arriving afterwards, so a rotation passes the new width on.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DocumentPreviewInner, type DocumentItem } from './DocumentPreviewInner';

/** A document item's PDF, drawn once the width it is laid out at is known. */
export const DocumentPreview = memo(function DocumentPreview({ item }: { item: DocumentItem }) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.width;
    // A width of 0 is ignored, as no proportion can be built on it.
    if (measured > 0) setWidth((known) => (known === measured ? known : measured));
  };
  if (width === null)
    return <View style={styles.placeholder} onLayout={onLayout} testID="document-placeholder" />;
  return (
    <View onLayout={onLayout}>
      <DocumentPreviewInner item={item} containerWidth={width} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
});
