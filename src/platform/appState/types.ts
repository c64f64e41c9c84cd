export type AppStateValue = 'active' | 'inactive' | 'background';

export interface AppStateService {
  currentState(): AppStateValue;
  /** Returns the function that removes the listener again. */
  addChangeListener(handler: (state: AppStateValue) => void): () => void;
}
