/**
 * Names the actions of the global load and types the success payload, which delivers the available
 * channels and the team scopes together in one action.
 */
export const LOAD_REQUIRED_DATA_SUCCESS = 'GLOBAL/LOAD_REQUIRED_DATA_SUCCESS';

export interface AvailableChannelPayload {
  key: string;
  enabled: boolean;
  [field: string]: unknown;
}

export interface LoadRequiredDataSuccessAction {
  type: typeof LOAD_REQUIRED_DATA_SUCCESS;
  payload: { availableChannels: AvailableChannelPayload[]; teamScopes: string[] };
}

// Declared beside the success type; only the success is dispatched.
export const LOAD_REQUIRED_DATA_REQUEST = 'GLOBAL/LOAD_REQUIRED_DATA_REQUEST';
export const LOAD_REQUIRED_DATA_FAILURE = 'GLOBAL/LOAD_REQUIRED_DATA_FAILURE';
