import { useQuery } from '@tanstack/react-query';

import { fetchPost, type PostRef } from './api';

/** The query keys of the site screens. */
export const siteKeys = {
  post: (domain: string | undefined, id: number | string | undefined) =>
    ['POST', domain, id] as const,
};

/** One post (or page) of a Korvane site; a failure is shown at once, not asked again. */
export const usePost = (ref: PostRef) =>
  useQuery({
    queryKey: siteKeys.post(ref.domain, ref.postID ?? ref.pageID),
    queryFn: () => fetchPost(ref),
    retry: false,
  });
