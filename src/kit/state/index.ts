export * from './auth';
export { default as authReducer } from './auth';
export * from './networkErrors';
export * from './settings';
export * from './environment';
export * from './store';
