import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCountries, type CountryRecord } from '@/services/registration/registrationApi';

export interface CountriesState {
  countries: CountryRecord[];
  isLoading: boolean;
  /** The last request failed; `reload` asks again. */
  hasFailed: boolean;
  reload: () => void;
}

/** Requests the registration server's country list once on mount, and again on `reload`. */
export function useCountries(onFailure?: () => void): CountriesState {
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const failureHandler = useRef(onFailure);
  failureHandler.current = onFailure;

  useEffect(() => {
    let current = true;
    setLoading(true);
    setFailed(false);
    fetchCountries()
      .then((list) => {
        if (current) setCountries(list);
      })
      .catch(() => {
        // An unreachable or failing server: the screen offers another try.
        if (!current) return;
        setFailed(true);
        failureHandler.current?.();
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const reload = useCallback(() => setAttempt((value) => value + 1), []);
  return { countries, isLoading, hasFailed, reload };
}
