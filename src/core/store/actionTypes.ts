// Action types of the core slices. Values are what other code and logs match
// on, so they stay exactly as they are.
export const LOGIN_USER = 'login_user';
export const LOGIN_USER_PN_EMPTY = 'employee_created_name_empty';
export const LOGIN_USER_PASSWORD_EMPTY = 'employee_created_phone_empty';
export const LOGIN_USER_SUCCESS = 'login_user_success';
export const LOGIN_USER_FAIL = 'login_user_fail';
export const PN_CHANGED = 'pn_changed';
export const PASSWORD_CHANGED = 'password_changed';
export const GET_USER_LOGIN = 'get_user_login';
export const SET_PIN = 'set_pin';
export const GET_USER_INFO = 'get_korvanta_user_info';
export const SET_NOTIF_COUNT = 'SET_NOTIF_COUNT';
export const SET_BROADCAST_COUNT = 'SET_BROADCAST_COUNT';

export const RENDER_LOADER = 'render_loader';
export const SET_SHOW_TAB_BAR = 'SET_SHOW_TAB_BAR';
export const SET_THEME_MODE = 'SET_THEME_MODE';
export const SET_IS_CONNECTED = 'SET_IS_CONNECTED';
