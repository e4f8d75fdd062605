import { useQuery, type DocumentNode, type OperationVariables, type QueryResult } from '@apollo/client';
import { memo, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { NothingFound } from '@/components/empty/NothingFound';
import { ExtractorMissingError, type DataRecord } from '@/components/lists/pagedData';

export const EXTRACTOR_NEEDED_MESSAGE = 'Please define extractor manually';

export interface OrvoApolloQueryProps<TValue> {
  query: DocumentNode;
  variables?: OperationVariables;
  /** Query data -> value, or nothing; by default the value of the data's only field. */
  responseExtractor?: (data: DataRecord) => TValue | null | undefined;
  loadingView?: ReactElement | null;
  notFoundView?: ReactElement | null;
  children?: (value: TValue, result: QueryResult<DataRecord>) => ReactNode;
  onLoaded?: (value: TValue | null | undefined) => void;
}

function onlyFieldValue<TValue>(data: DataRecord): TValue {
  const fields = Object.keys(data);
  if (fields.length > 1) throw new ExtractorMissingError(EXTRACTOR_NEEDED_MESSAGE);
  return data[fields[0] as string] as TValue;
}

function OrvoApolloQueryView<TValue>({
  query,
  variables,
  responseExtractor,
  loadingView,
  notFoundView,
  children,
  onLoaded,
}: OrvoApolloQueryProps<TValue>) {
  const result = useQuery<DataRecord>(query, { variables: variables ?? {} });
  const { data, loading } = result;

  const value = useMemo(() => {
    if (!data || Object.keys(data).length === 0) return undefined;
    try {
      return responseExtractor ? responseExtractor(data) : onlyFieldValue<TValue>(data);
    } catch (cause) {
      if (cause instanceof ExtractorMissingError) throw cause;
      // Data that does not fit the extractor shows the not-found view, not a broken screen.
      crashReporter.captureException(cause);
      return undefined;
    }
  }, [data, responseExtractor]);

  useEffect(() => {
    onLoaded?.(value);
    // Reported when the value changes, not when a new callback is passed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  if (data && value !== undefined && value !== null) return <>{children?.(value, result)}</>;
  if (loading && !data) return loadingView ?? <View />;
  return notFoundView ?? <NothingFound />;
}

/** Shows one query's value, or a loading or not-found view. */
export const OrvoApolloQuery = memo(OrvoApolloQueryView) as typeof OrvoApolloQueryView;
