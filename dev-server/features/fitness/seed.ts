// Google Fit through the server: which clients are connected (the token the server holds for
// each), the corporate program the demo client may join, and the leaderboards.

export interface FitConnection {
  token: string;
  token_id: number;
  image: string;
}

export interface FitLeader {
  id: number;
  name: string;
  img: string;
  steps: number;
  calories: number;
  teamID?: number | string;
}

export interface FitnessState {
  connections: Record<number, FitConnection>;
  nextTokenId: number;
  /** Clients in the corporate program. */
  corporateMembers: number[];
  corp: { id: number; active: boolean; event: boolean; start: number; end: number };
  leaders: FitLeader[];
  teams: { id: number | string; name: string; img: string }[];
  /** Every period request with its manual flag, oldest first. */
  periodRequests: { metric: string; start: number; end: number; manual: boolean }[];
  /** When each client's data was last fetched from Google, in ms. */
  fetchedAt: Record<number, number>;
}

const DAY = 86_400_000;

export function seedFitness(): FitnessState {
  const today = new Date();
  const start =
    new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - 3 * DAY;
  return {
    connections: {},
    nextTokenId: 1,
    corporateMembers: [],
    corp: { id: 77, active: true, event: true, start, end: start + 7 * DAY },
    leaders: [
      { id: 301, name: 'Maya Singh', img: '', steps: 14_200, calories: 610, teamID: 2 },
      { id: 101, name: 'Priya Client', img: '', steps: 9_800, calories: 720, teamID: 1 },
      { id: 302, name: 'Fatima Khan', img: '', steps: 9_800, calories: 430, teamID: '2' },
      { id: 303, name: 'Leo Martin', img: '', steps: 7_400, calories: 390, teamID: 1 },
      { id: 304, name: 'Ines Duarte', img: '', steps: 3_100, calories: 150, teamID: 3 },
    ],
    teams: [
      { id: 1, name: 'Early Birds', img: '' },
      { id: 2, name: 'Night Owls', img: '' },
      { id: 3, name: 'Walkers', img: '' },
    ],
    periodRequests: [],
    fetchedAt: {},
  };
}
