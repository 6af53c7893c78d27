/*
 * Loads the full profile, then shows it for one service with sharing, a visibility switch and a
 * way to the edit form. QueryFrame handles loading and failure, so ProfilePage mounts with a
 * profile in hand. The picked service id selects the entry, and the entry feeds the header, the
 * sections, the share link and the switch.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { LoadingFullScreen } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { COLORS } from '@/kit/theme';
import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { shareSheet } from '@/platform/share';

import { ProfileHeader } from './ProfileHeader';
import { About, Facts, Lists, Reviews, ShareBox, VisibilityBand } from './ProfileSections';
import { entryOf, listingOf, shareContentOf } from './profile';
import { useFullProfile, useListingVisibility } from './queries';
import type { FullProviderProfile } from './types';

const FAILED = 'Something went wrong.';

/** The expert's own public profile as clients see it, one care service at a time. */
export default function ViewProfile({ navigation }: ScreenProps<'ViewProfile'>) {
  const query = useFullProfile();
  return (
    <QueryFrame query={query} reportable failedText={(error) => errorText(error, FAILED)}>
      {(profile) => (
        <ProfilePage
          profile={profile}
          onEdit={() => navigation.push('WebApp', { path: '/onboarding/form' })}
        />
      )}
    </QueryFrame>
  );
}

function ProfilePage({ profile, onEdit }: { profile: FullProviderProfile; onEdit: () => void }) {
  // The first service until the expert picks another.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // Derived on each render rather than stored, so the first service needs no effect to set it.
  // With an empty services list the id is undefined, the entry is missing and the sections fall
  // back to their empty forms.
  const serviceId = picked ?? profile.services[0]?.id;
  const entry = entryOf(profile, serviceId);
  // Has no value for a status other than listed or unlisted, such as "pending"; the visibility
  // band is then left out.
  const listing = listingOf(entry);
  const visibility = useListingVisibility();

  // One request per tap, also on a double tap: the overlay comes a frame later.
  const toggle = useBusyPress(async () => {
    // Narrows both values for the request; without a service or a known listing there is nothing
    // to change.
    if (serviceId === undefined || !listing) return;
    try {
      // live is the state wanted, not the current one: an unlisted service sends true, a listed
      // one false.
      await visibility.mutateAsync({ serviceId, live: listing === 'unlisted' });
    } catch (error) {
      showSnackbar(errorText(error, FAILED));
    } finally {
      // Runs after success and failure alike, so the mutation returns to idle before the next tap.
      visibility.reset();
    }
  });

  const share = async () => {
    const link = entry?.link ?? '';
    try {
      // Only a copy needs a message of its own, as the other outcomes pass silently; a rejection
      // shows the error text.
      const outcome = await shareSheet.share(shareContentOf(link, Platform.OS));
      if (outcome === 'copied') showSnackbar('Link copied');
    } catch (error) {
      showSnackbar(errorText(error, FAILED));
    }
  };

  // About is keyed by service, so picking another one mounts it afresh and collapsed. The saving
  // overlay comes last in order to lie over the whole page, edit button included.
  return (
    <Screen style={styles.screen} testID="view-profile">
      <ProfileHeader
        name={profile.profile.name}
        image={profile.profile.img}
        profile_title={entry?.title ?? ''}
        services={profile.services}
        selected={serviceId}
        onChange={setPicked}
      >
        <ShareBox link={entry?.link ?? ''} onShare={() => void share()} />
        {listing ? <VisibilityBand listing={listing} onToggle={toggle.onPress} /> : null}
        <About key={serviceId} description={entry?.description ?? ''} />
        <Facts entry={entry} gender={profile.profile.gender} />
        <Lists entry={entry} profile={profile} />
        <Reviews entry={entry} />
        <View style={styles.foot} />
      </ProfileHeader>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.edit}
        testID="view-profile-edit"
      >
        <Text style={styles.editText}>Edit profile</Text>
      </TouchableOpacity>
      {toggle.busy ? (
        <View style={StyleSheet.absoluteFill} testID="view-profile-saving">
          <LoadingFullScreen />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.lightGrey },
  foot: { height: 16 },
  edit: {
    backgroundColor: COLORS.blueDark,
    borderRadius: 8,
    margin: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  editText: { color: 'white', fontSize: 15, fontFamily: 'Poppins-Regular' },
});
