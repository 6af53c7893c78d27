/*
 * Shows a preview of a requested booking and, on Confirm, creates the appointment. The route's
 * params are parsed first, and only a readable request mounts the inner component that holds the
 * hooks. The same request object feeds the preview and the post. After a successful booking the
 * press reaches its 'done' phase, which starts a short timer that leaves the screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBusyPress } from '@/kit/hooks/useBusyPress';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { readableTimeDateString } from '@/kit/dates';
import HeaderBar from '@/kit/HeaderBar';
import { QueryFrame } from '@/kit/QueryFrame';
import Screen from '@/kit/Screen';
import { showRefusal } from '@/kit/snackbar';

import { createAppointment } from './api';
import { ConfirmButton } from './components/ConfirmButton';
import { Unopenable } from './components/Unopenable';
import { PreviewCard, PreviewPlaceholder } from './components/PreviewCard';
import { readBookingRequest } from './fields';
import { useBookingPreview } from './queries';
import type { BookingRequest } from './types';

/** After "Confirmed" shows, the stack goes back past the booking screen. */
export const LEAVE_AFTER_MS = 1000;

function Confirm({
  request,
  navigation,
}: { request: BookingRequest } & Pick<ScreenProps, 'navigation'>) {
  const preview = useBookingPreview(request);
  const booking = useBusyPress(
    async () => {
      // The server's refusal is shown and then thrown again. If it were swallowed, the press would
      // end as a success, and the 'done' phase would take the user away without a booking.
      try {
        await createAppointment(request);
      } catch (error) {
        showRefusal(errorText(error));
        throw error;
      }
    },
    { once: true },
  );

  useEffect(() => {
    if (booking.phase !== 'done') return undefined;
    // Two screens come off the stack: this one and the one that opened it. The delay leaves the
    // finished button visible for a second.
    const timer = setTimeout(() => navigation.pop(2), LEAVE_AFTER_MS);
    // Cancels the timer if the user goes back within that second; otherwise the late pop would
    // remove two more screens from wherever they are by then.
    return () => clearTimeout(timer);
  }, [booking.phase, navigation]);

  const header = <HeaderBar bgColor="transparent" iconColor="black" shadowColor="transparent" />;
  // The details once they came, else their placeholder; Confirm only under the details.
  const page = (details: typeof preview.data) => (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <BoldText size={20} style={styles.title}>
          Appointment Details
        </BoldText>
        {details ? (
          <PreviewCard
            userImg={details.user.img}
            providerImg={details.provider.img}
            names={` ${details.user.name} <> ${details.provider.name}`}
            rows={{
              service: details.service.name,
              time: readableTimeDateString(request.date),
              duration: `${details.service.duration} minutes`,
              type: request.type,
            }}
          />
        ) : (
          <PreviewPlaceholder type={request.type} />
        )}
      </ScrollView>
      {details ? <ConfirmButton phase={booking.phase} onPress={booking.onPress} /> : null}
    </>
  );
  return (
    <Screen testID="confirm-screen">
      <QueryFrame
        query={preview}
        header={header}
        reportable
        failedText={errorText}
        pending={() => page(undefined)}
      >
        {page}
      </QueryFrame>
    </Screen>
  );
}

/** Shows what the server will book and books it. */
export default function ConfirmAppointment({
  navigation,
  route,
}: ScreenProps<'ConfirmAppointment'>) {
  // Split from Confirm so that its hooks, the preview query among them, run only with a valid
  // request and are not called conditionally.
  const request = readBookingRequest(route.params);
  if (!request) return <Unopenable testID="confirm-screen" />;
  return <Confirm request={request} navigation={navigation} />;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  title: { textAlign: 'center' },
});
