/**
 * The app states and the service that reads the current one and reports changes until the returned
 * function is called.
 */
export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppStateName;
  onChange(handler: (state: AppStateName) => void): () => void;
}
