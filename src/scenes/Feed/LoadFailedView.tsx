// The failed-load view belongs to the UI kit now; screens still import it from here.
export { LoadFailedView, type LoadFailedViewProps } from '@/components/empty/LoadFailedView';
