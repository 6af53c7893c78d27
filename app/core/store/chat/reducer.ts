import type { ChatAction } from '../actions';
import type { StoreState } from '../state';

/** Merge rules of the chat actions. */
export function chatReducer(state: StoreState, action: ChatAction): StoreState {
  void action;
  return state;
}
