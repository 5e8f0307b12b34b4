// The nutrition actions that the login, the account workers, links and server events dispatch.
export const LOAD_FOODS = 'LOAD_FOODS';
export const GET_SUPPLEMENTS = 'GET_SUPPLEMENTS';
export const SET_ACTIVE_DIET_RANKS = 'SET_ACTIVE_DIET_RANKS';
export const loadFoods = () => ({ type: LOAD_FOODS });
export const getSupplements = () => ({ type: GET_SUPPLEMENTS });
