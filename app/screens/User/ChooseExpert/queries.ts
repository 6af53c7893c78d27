import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { chatKeys } from '@/screens/Chat/queries';

import {
  createPreferemces,
  enableAutoInvites,
  fetchPreferenceForm,
  fetchPreferences,
  fetchSuggestedExperts,
  inviteExpert,
} from './api';
import type { ExpertListOutcome } from './api';
import type { Id, PreferenceAnswers, SuggestedExpert, SuggestedExperts } from './types';

/** The query keys of the preference screens and the expert list; writes go through these. */
export const chooseExpertKeys = {
  form: (serviceId: Id) => ['PreferenceForm', serviceId] as const,
  /** The saved answers; shared by the form and the saved-preferences view. */
  preference: (serviceId: Id) => ['Preference', serviceId] as const,
  suggested: (serviceId: Id) => ['SugestedProviders', serviceId] as const,
};

export const usePreferenceForm = (serviceId: Id) =>
  useQuery({
    queryKey: chooseExpertKeys.form(serviceId),
    queryFn: () => fetchPreferenceForm(serviceId),
  });

/** The saved answers; without a service there is nothing to ask for, and the value is null. */
export const useSavedPreferences = (serviceId: Id | undefined) =>
  useQuery({
    queryKey: chooseExpertKeys.preference(serviceId ?? ''),
    queryFn: () => (serviceId === undefined ? null : fetchPreferences(serviceId)),
  });

export const useSuggestedExperts = (serviceId: Id) =>
  useQuery({
    queryKey: chooseExpertKeys.suggested(serviceId),
    queryFn: () => fetchSuggestedExperts(serviceId),
  });

/**
 * After a save: the saved answers and the expert list (ranked by them) load again, and so does
 * the chat list's record of which services have preferences, which decides where its pending
 * cards lead.
 */
function invalidateAfterSave(client: QueryClient, serviceId: Id): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: chooseExpertKeys.preference(serviceId) }),
    client.invalidateQueries({ queryKey: chooseExpertKeys.suggested(serviceId) }),
    client.invalidateQueries({ queryKey: chatKeys.preference() }),
  ]);
}

/** Saves the answers for a service; once accepted, what they decide loads again (not awaited). */
export function useSavePreferences() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ serviceId, answers }: { serviceId: Id; answers: PreferenceAnswers }) =>
      createPreferemces(serviceId, answers),
    onSuccess: (_reply, { serviceId }) => void invalidateAfterSave(client, serviceId),
  });
}

/** Patches the cached list in place (no reload); a list not loaded stays as it is. */
export function patchSuggested(
  client: QueryClient,
  serviceId: Id,
  patch: (experts: SuggestedExperts) => SuggestedExperts,
): void {
  client.setQueryData<ExpertListOutcome>(chooseExpertKeys.suggested(serviceId), (old) =>
    old?.kind === 'list' ? { kind: 'list', experts: patch(old.experts) } : old,
  );
}

/** The list once an expert has been invited: that card reads "Invited". */
export const withInvited = (experts: SuggestedExperts, id: Id): SuggestedExperts => ({
  ...experts,
  has_provider: false,
  providers: experts.providers.map((p: SuggestedExpert): SuggestedExpert =>
    String(p.id) === String(id) ? { ...p, invited: true } : p,
  ),
});

/** The list once automatic matching is on. */
export const withAutoInvites = (experts: SuggestedExperts): SuggestedExperts => ({
  ...experts,
  auto_invites: true,
  has_provider: false,
});

/** Invites an expert of the list; once accepted, that card reads "Invited". */
export function useInviteExpert(serviceId: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (expertId: Id) => inviteExpert(expertId, serviceId),
    onSuccess: (_reply, expertId) =>
      patchSuggested(client, serviceId, (experts) => withInvited(experts, expertId)),
  });
}

/** Turns automatic matching on; once accepted, the list says so. */
export function useEnableAutoInvites(serviceId: Id) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => enableAutoInvites(serviceId),
    onSuccess: () => patchSuggested(client, serviceId, withAutoInvites),
  });
}
