import { useRoute } from '@react-navigation/native';

/** The picker's route parameters (one of the `PickerRouteParams` forms); none gives an empty record. */
export function usePickerParams<TParams extends object>(): Partial<TParams> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<TParams>;
}
