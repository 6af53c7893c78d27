// From redux itself: Redux Toolkit's index would bring the whole toolkit and immer to the entry.
import { legacy_createStore as createStore } from 'redux';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { StoreAction } from './actions';
import { rootReducer } from './reducer';
import type { StoreState } from './state';

/** The one store: no preloaded state, no middleware. */
export const store = createStore<StoreState, StoreAction>(rootReducer);

export type AppDispatch = typeof store.dispatch;

/** The screens' way to read the store; redraws when the selected part changes identity. */
export const useStoreSelector: TypedUseSelectorHook<StoreState> = useSelector;
