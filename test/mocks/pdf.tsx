import { View } from 'react-native';
import type { PdfViewProps } from '@/platform/pdf/types';

/** The props of every PDF view drawn so far; a test reports load events through the last one. */
export const drawnPdfViews: PdfViewProps[] = [];

export function PdfView(props: PdfViewProps) {
  drawnPdfViews.push(props);
  return <View testID="pdf-view" style={{ width: props.width, height: props.height }} />;
}
