import { DEMO_EXPERT } from '../auth/seed';

// Requests from clients who want an expert: the demo expert has 25, newest first, of every
// status, so each tab pages (ten a page) and a pending one can be answered.

export type RequestStatus = 'pending' | 'accepted' | 'rejected' | 'missed';

export interface StoredClientRequest {
  ID: number;
  provider_id: number;
  user: { id: number; name: string; img: string };
  created_at: string;
  sent_by: 'user' | 'system';
  service: { service_name: string };
  preference: { service_lookup: string; gender: string; language: string; country: string };
  price: string;
  status: RequestStatus;
  accepted_at: string | null;
}

const HOUR = 3_600_000;

const NAMES = [
  'Priya Client',
  'Meera Rao',
  'Sana Iqbal',
  'Lena Brandt',
  'Aisha Khan',
  'Nora Lindqvist',
  'Ritu Sharma',
  'Chloe Martin',
];
const LOOKUPS = ['irregular cycles', 'weight and insulin', 'stress and sleep', 'skin and hair'];
const LANGUAGES = ['English', 'Hindi', 'French'];
const COUNTRIES = ['India', 'France', 'United Kingdom', 'Sweden'];

// Pending first among the newest, so the Pending tab opens with work to do; every status
// shows on the first page of All. After the first five, one round of six repeats.
const FIRST: RequestStatus[] = ['pending', 'pending', 'accepted', 'rejected', 'missed'];
const ROUND: RequestStatus[] = ['pending', 'accepted', 'pending', 'rejected', 'accepted', 'missed'];
const STATUSES: RequestStatus[] = [
  ...FIRST,
  ...Array.from({ length: 20 }, (_, i): RequestStatus => ROUND[i % ROUND.length] ?? 'pending'),
];

export function seedClientRequests(): { requests: StoredClientRequest[] } {
  const now = Date.now();
  const requests = STATUSES.map((status, i): StoredClientRequest => {
    const created = new Date(now - (i + 1) * 7 * HOUR);
    return {
      ID: 7001 + i,
      provider_id: DEMO_EXPERT.id,
      user: { id: i === 0 ? 101 : 150 + i, name: NAMES[i % NAMES.length] ?? 'Client', img: '' },
      created_at: created.toISOString(),
      sent_by: i % 3 === 2 ? 'system' : 'user',
      service: { service_name: i % 2 === 0 ? 'PCOS Care' : 'Nutrition Coaching' },
      preference: {
        service_lookup: LOOKUPS[i % LOOKUPS.length] ?? '',
        gender: i % 4 === 3 ? 'Any' : 'Female',
        language: LANGUAGES[i % LANGUAGES.length] ?? '',
        country: COUNTRIES[i % COUNTRIES.length] ?? '',
      },
      price: i % 2 === 0 ? '₹1,499' : '₹999',
      status,
      accepted_at:
        status === 'accepted' ? new Date(created.getTime() + 2 * HOUR).toISOString() : null,
    };
  });
  return { requests };
}
