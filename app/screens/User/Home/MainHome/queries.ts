/*
 * Fetches the quote through react-query, so mounted users of the hook share one cached result
 * under one key.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchQuote } from './api';

export const QUOTE_KEY = ['QUOTE'] as const;

export const useQuote = () => useQuery({ queryKey: QUOTE_KEY, queryFn: fetchQuote });
