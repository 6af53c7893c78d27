import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';
import { localNotices } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

const CLIENT_REQUEST = 'client-request';

/** The push's text fields, handed on to the notice it shows (others are left out). */
const TextsSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((data) => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(data))
      if (typeof value === 'string') texts[key] = value;
    return texts;
  }),
);
const textsOf = (data: PushMessage['data']) => readOrDrop(TextsSchema, data);
const APPOINTMENT_CHANNEL = 'appointment-notification';

/**
 * A client request while the app is on screen: one notice that a newer request replaces. In the
 * background the system shows the push's own notice. Failures show nothing and are swallowed.
 */
export async function handleClientRequest(
  message: PushMessage,
  background: boolean,
): Promise<void> {
  if (background) return;
  try {
    await localNotices.createChannel({
      id: CLIENT_REQUEST,
      name: 'Client Requests',
      description: 'Client Requests',
      importance: 'high',
      bypassDnd: true,
    });
    await localNotices.display({
      id: CLIENT_REQUEST,
      title: message.notification?.title,
      body: message.notification?.body,
      data: {
        action: textsOf(message.data)?.action ?? '',
        type: textsOf(message.data)?.type ?? CLIENT_REQUEST,
      },
      android: { channelId: CLIENT_REQUEST, category: 'message', pressAction: { id: 'default' } },
      ios: { threadId: CLIENT_REQUEST },
    });
  } catch {
    // A notice that cannot be shown is not worth an error on screen.
  }
}

/** An appointment update while the app is on screen; failures reach the caller. */
export async function handleAppointment(
  message: PushMessage | undefined,
  background: boolean,
): Promise<void> {
  if (background || !message) return;
  await localNotices.createChannel({ id: APPOINTMENT_CHANNEL, name: 'Appointment Update' });
  await localNotices.display({
    title: message.notification?.title,
    body: message.notification?.body,
    data: textsOf(message.data),
    // Without a press action a tap on Android would not open the app and its appointment.
    android: {
      channelId: APPOINTMENT_CHANNEL,
      category: 'message',
      importance: 'high',
      pressAction: { id: 'default' },
    },
  });
}
