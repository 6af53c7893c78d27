/*
 * Turns a mutation, the navigator and a busy flag into one entry of the composer's attachment
 * panel. A press awaits the mutation, and the id it resolves with becomes the route parameter of
 * the next screen; a rejection ends in a snackbar and the chat stays on screen.
 */
import { useNavigation } from '@react-navigation/native';

import { BackDropLoader } from '@/kit/Loaders';
import { glyphIcon } from '@/kit/glyphs';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { useCreatePrescription } from '@/screens/Prescription/queries';

import type { PanelButton } from '../composer/AttachmentPanel';
import type { ChatRoom, ChatUser } from '../types';
import type { AppNavigation } from '@/core/navigation/types';

const PrescriptionIcon = glyphIcon('Fontisto', 'prescription');

/**
 * The attachment panel's prescription button (expert build, rooms that allow it): starts an
 * empty prescription for the client and opens it in the editor.
 */
export function usePrescriptionButton(
  room: ChatRoom,
  client: ChatUser,
  shown: boolean,
): PanelButton | null {
  const navigation = useNavigation<AppNavigation>();
  const createPrescription = useCreatePrescription('awaited');
  const { onPress, busy } = useBusyPress(async () => {
    try {
      const prescription = await createPrescription.mutateAsync({
        userId: client.user_id,
        serviceId: room.service_id ?? '',
      });
      navigation.navigate('EditPrescription', { prescription_id: prescription.id });
    } catch (e) {
      // A thrown value that is not an Error, or an Error with an empty message, gets the general
      // text, so the snackbar is not blank.
      showSnackbar(e instanceof Error && e.message ? e.message : 'Something went wrong');
    }
  });
  // Checked after the hooks, because React needs the same hooks in the same order on each render
  // even when `shown` changes.
  if (!shown) return null;
  return {
    key: 'prescription',
    label: 'New prescription',
    Icon: PrescriptionIcon,
    color: '#7a9bca',
    onPress,
    cover: busy ? <BackDropLoader loadSize={20} /> : null,
  };
}
