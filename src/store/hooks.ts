import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

/** The store's dispatch, which takes plain actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store's state with its type. */
export const useAppSelector = useSelector.withTypes<RootState>();
