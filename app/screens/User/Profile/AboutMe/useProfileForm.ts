import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorText } from '@/core/http/errors';
import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { showSnackbar } from '@/kit/snackbar';

import { updateUserImage } from './api';
import { formFrom, hasChanges, profileChanges } from './changes';
import { useBasicDetails, useSaveDetails } from '../queries';
import type { BasicDetails, PickedImage, ProfileForm } from './types';

const EMPTY: ProfileForm = { name: '', gender: '', picture: '' };

function showInStore(details: BasicDetails) {
  store.dispatch(
    authActions.updateUser({ name: details.user.name ?? '', image: details.user.img ?? '' }),
  );
}

/** The about-me form: filled from the loaded details, sending only what changed. */
export function useProfileForm() {
  const query = useBasicDetails();
  const details = query.data;
  const [form, setForm] = useState<ProfileForm>(EMPTY);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const shown = useRef<BasicDetails | undefined>(undefined);
  // The photo already stored by an earlier submit whose details then failed.
  const uploaded = useRef<PickedImage | null>(null);
  const held = useRef(photo);
  useEffect(() => {
    held.current = photo;
  });
  const saveDetails = useSaveDetails(() => {
    uploaded.current = null;
    setPhoto(null);
  });

  // Filled before the form is drawn: filled a frame later, it would overwrite what the user
  // typed in that frame.
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = details;
    if (!details) return;
    if (!before) {
      setForm(formFrom(details));
      showInStore(details);
      return;
    }
    // A reload while the form shows (a new avatar): only the picture follows it.
    const img = details.user.img ?? '';
    if (img !== (before.user.img ?? '')) {
      if (!held.current) setForm((f) => ({ ...f, picture: img }));
      showInStore(details);
    }
  }, [details]);

  const edit = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));

  const holdPhoto = (image: PickedImage) => {
    setPhoto(image);
    edit({ picture: image.uri });
  };

  const dropPhoto = () => {
    setPhoto(null);
    edit({ picture: details?.user.img ?? '' });
  };

  const submit = async () => {
    if (!details || busy) return;
    setBusy(true);
    try {
      if (photo && uploaded.current !== photo) {
        await updateUserImage(photo);
        uploaded.current = photo;
      }
      await saveDetails.mutateAsync(profileChanges(form, details));
    } catch (error) {
      showSnackbar(errorText(error));
    } finally {
      setBusy(false);
    }
  };

  return {
    query,
    details,
    form,
    edit,
    photo,
    holdPhoto,
    dropPhoto,
    busy,
    submit,
    changed: details ? hasChanges(form, details, photo !== null) : false,
  };
}
