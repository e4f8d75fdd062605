// Push-device registration. Only REGISTER_DEVICE_SUCCESS is dispatched (the notifications
// slice stores its token); the others are declared and dispatched by nothing yet.
export { REGISTER_DEVICE_SUCCESS } from './notificationsReducer';
export const REGISTER_DEVICE_REQUEST = 'NOTIFICATION/REGISTER_DEVICE_REQUEST';
export const REGISTER_DEVICE_FAILURE = 'NOTIFICATION/REGISTER_DEVICE_FAILURE';
export const DELETE_DEVICE_REQUEST = 'NOTIFICATION/DELETE_DEVICE_REQUEST';
export const DELETE_DEVICE_SUCCESS = 'NOTIFICATION/DELETE_DEVICE_SUCCESS';
export const DELETE_DEVICE_FAILURE = 'NOTIFICATION/DELETE_DEVICE_FAILURE';
