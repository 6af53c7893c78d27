import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { errorText } from '@/core/http/errors';
import { setSupportData } from '@/core/store/chat/creators';
import { showSnackbar } from '@/kit/snackbar';

import { fetchSupport } from './api';

export const chatKeys = {
  /** The support lines and operators; shared by the client's chat list and the support screen. */
  supportData: () => ['SupportData'] as const,
};

export const SUPPORT_LOAD_FAILED = 'Failed to fetch support history. Error: ';

/** Loads the support lines once per cache (unlimited stale time) and keeps them in the store. */
export function useSupportData() {
  const dispatch = useDispatch();
  const query = useQuery({
    queryKey: chatKeys.supportData(),
    queryFn: fetchSupport,
    staleTime: Infinity,
  });
  const { data, error } = query;
  useEffect(() => {
    if (data) dispatch(setSupportData(data));
  }, [data, dispatch]);
  useEffect(() => {
    if (error) showSnackbar(`${SUPPORT_LOAD_FAILED}${errorText(error)}`);
  }, [error]);
  return query;
}
