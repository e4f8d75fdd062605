import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { sendRouteResult } from '@/components/utils/routeResults';
import type { PickerParamsWithSender } from './PickerRouteParams';

/**
 * The picker's route parameters (one of the `PickerRouteParams` forms; none gives an empty
 * record), with `onChange` sending each change to the opener that the parameter names.
 */
export function usePickerParams<TParams extends object>(): PickerParamsWithSender<TParams> {
  const params = useRoute().params as (Partial<TParams> & { onChange?: unknown }) | undefined;
  return useMemo(() => {
    const { onChange: opener, ...rest } = params ?? {};
    return {
      ...rest,
      onChange: (value: unknown) => void sendRouteResult(opener, value),
    } as PickerParamsWithSender<TParams>;
  }, [params]);
}
